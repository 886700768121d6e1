import { Component, registerComponent } from '../component';

/** Clips the node's children (and its own drawing) to the node's box. */
export class Mask extends Component {
  static override scriptName = 'Mask';
}
registerComponent(Mask);
