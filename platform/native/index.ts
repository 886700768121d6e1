// The native app shell as the game sees it: the static-method bridge, its method table and a stand-in.

export * from './methods';
export {
  createNativeShellStandIn,
  NativeShellStandIn,
  type NativeCall,
  type NativeShellOptions,
  type NativeValue,
  type RewardedVideoEnd,
  type SentEvent,
} from './stand-in';
