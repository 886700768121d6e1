// The level select's follow popup: offers to follow the maker's account and to subscribe to news of new
// levels, showing only what the host offers and the player has not done yet.
import { registerComponent, storage, type Node } from '../../engine';
import { emitOnCanvas } from '../canvas-events';
import { Global } from '../global';
import { myLog } from '../log';
import { shellPlatform } from '../platform';
import { shellSettings } from '../settings';
import { Utils } from '../utils/index';
import { MenuPopup } from './menu-popup';

export const FOLLOW_ME_PREFAB = 'prefab/FollowMe';
export const SUBSCRIBED_TEXT = '感谢订阅';
export const SUBSCRIBE_FAILED_TEXT = '订阅失败';

/** Kuaishou's answer to a profile visit that ended with a follow. */
const KUAISHOU_FOLLOWED = 1;

/** What the popup shows: the follow line and button, the subscribe line and button, the done text. */
export interface FollowDisplay {
  guanzhuLabel: boolean;
  guanzhuButton: boolean;
  dingyueLabel: boolean;
  dingyueButton: boolean;
  done: boolean;
}

const OFFER_FOLLOW: FollowDisplay = {
  guanzhuLabel: true,
  guanzhuButton: true,
  dingyueLabel: false,
  dingyueButton: false,
  done: false,
};
const OFFER_SUBSCRIBE: FollowDisplay = {
  guanzhuLabel: false,
  guanzhuButton: false,
  dingyueLabel: true,
  dingyueButton: true,
  done: false,
};
const ALL_DONE: FollowDisplay = {
  guanzhuLabel: true,
  guanzhuButton: false,
  dingyueLabel: false,
  dingyueButton: false,
  done: true,
};

/** The display for a setting and the player's state; null leaves the prefab as it is. */
export function followDisplayFor(setting: number, followed: boolean, subscribed: boolean): FollowDisplay | null {
  switch (setting) {
    case 3:
      if (!followed) return OFFER_FOLLOW;
      return subscribed ? ALL_DONE : OFFER_SUBSCRIBE;
    case 4:
      return subscribed ? ALL_DONE : OFFER_SUBSCRIBE;
    case 5:
      return followed ? ALL_DONE : OFFER_FOLLOW;
    default:
      return null;
  }
}

export class FollowMeLayer extends MenuPopup {
  static override scriptName = 'FollowMeLayer';

  guanzhuLabel: Node | null = null;
  guanzhuButton: Node | null = null;
  dingyueLabel: Node | null = null;
  dingyueButton: Node | null = null;
  guanzhuTextLabel: Node | null = null;

  override onLoad() {
    super.onLoad();
    this.checkDisplayStuff();
  }

  /** Shows the lines and buttons for the current state, then lets the level select recheck its button. */
  checkDisplayStuff(): void {
    const display = followDisplayFor(Global.enviromentType, Global.isFollowed, Global.isSubscripted);
    if (display) {
      setActive(this.guanzhuLabel, display.guanzhuLabel);
      setActive(this.guanzhuButton, display.guanzhuButton);
      setActive(this.dingyueLabel, display.dingyueLabel);
      setActive(this.dingyueButton, display.dingyueButton);
      if (this.guanzhuTextLabel) this.guanzhuTextLabel.opacity = display.done ? 255 : 0;
    }
    emitOnCanvas('checkWetherShowFollowButton');
  }

  guanzhuPress(): void {
    this.sounds?.playButtonPressSound();
    const { host } = shellPlatform();
    if (Global.enviromentType === 3) {
      host.openProfile({
        accountId: shellSettings.accountId,
        success: (state) => (state.followed ? this.followed() : (Global.isFollowed = false)),
        fail: (err) => myLog('opening the profile failed', err.errMsg),
      });
    } else if (Global.enviromentType === 5) {
      host.openServiceAccountProfile({
        accountType: 'CPServiceAccount',
        callback: (answer) => (answer.errorCode === KUAISHOU_FOLLOWED ? this.followed() : (Global.isFollowed = false)),
      });
    }
  }

  dingyuePress(): void {
    this.sounds?.playButtonPressSound();
    const { host } = shellPlatform();
    if (Global.enviromentType === 3) {
      host.requestSubscribeMessage({
        templateIds: [storage.getItem('TT_Subscription1') ?? '', storage.getItem('TT_Subscription2') ?? ''],
        success: () => {
          Utils.displayDialog(SUBSCRIBED_TEXT, 2000);
          this.subscribed();
        },
        fail: () => Utils.displayDialog(SUBSCRIBE_FAILED_TEXT, 2000),
      });
    } else if (Global.enviromentType === 4) {
      host.requestSystemSubscribe({
        msgType: 'SYS_MSG_TYPE_WHATS_NEW',
        success: () => this.subscribed(),
        fail: (err) => myLog('system subscription failed', err.errMsg),
      });
    }
  }

  private followed(): void {
    storage.setItem('FollowGame', '1');
    Global.isFollowed = true;
    this.displayAgain();
  }

  private subscribed(): void {
    Global.isSubscripted = true;
    storage.setItem('SubscriptionGame', '1');
    this.displayAgain();
  }

  /** The host may answer after the popup was closed: the state counts and the level select still rechecks. */
  private displayAgain(): void {
    if (this.isValid) this.checkDisplayStuff();
    else emitOnCanvas('checkWetherShowFollowButton');
  }
}
registerComponent(FollowMeLayer);

function setActive(node: Node | null, active: boolean): void {
  if (node) node.active = active;
}
