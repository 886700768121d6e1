export {
  Collider,
  PolygonCollider,
  BoxCollider,
  CircleCollider,
  hitTestPolygonCollider,
  type ColliderShape,
} from './collider';
export {
  collisionManager,
  setCollisionMatrix,
  collidersTouch,
  DEFAULT_COLLISION_MATRIX,
  type CollisionMatrix,
} from './manager';
export {
  pointInPolygon,
  polygonPolygon,
  circlePolygon,
  circleCircle,
  pointInCircle,
  segmentsIntersect,
  pointSegmentDistance,
  boundsOf,
} from './geometry';
