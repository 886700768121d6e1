// The nurse's sizes in the log, for laying her walk out on odd screens.
import { Component, registerComponent, view } from '../../engine';
import { myLog } from '../../shell/log';

export class nurse extends Component {
  static override scriptName = 'nurse';

  start() {
    myLog('nurse: visible', view.visibleSize, 'window', view.frameSize);
  }
}
registerComponent(nurse);
