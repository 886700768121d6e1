// The success overlay's share button: each host has its own way to share the level.
import { assetManager, type SpriteFrame } from '../../engine';
import { assetManifest } from '../../assets/manifest';
import { Global } from '../global';
import { myLog } from '../log';
import { shellPlatform } from '../platform';
import { Utils } from '../utils/index';
import { nativeShellSystem } from '../utils/host-services';
import { IMAGES_BUNDLE, tellIosShellLevel } from './overlay-kit';

export const SHARE_TITLE = '搞笑魔性沙雕游戏';
export const SHARE_BUTTON_TEXT = '棠岚往这扎';
export const SHARE_DONE_TEXT = '分享成功';
const SHARE_DONE_MS = 2000;

/** The file a picture was made from, for the share card; a stand-in has none. */
function pictureFileUrl(frame: SpriteFrame): string {
  // A match needs the frame's own bundle, the kind 'sprite' and the same path. The optional
  // chaining covers a bundle that the manifest doesn't list: the lookup gives undefined instead of
  // throwing.
  const file = assetManifest[frame.bundle]?.find((f) => f.kind === 'sprite' && f.path === frame.path);
  return file?.url ?? '';
}

/**
 * The card is sent from the innermost callback, after the bundle and then the picture have loaded.
 * If either load fails, the player sees nothing, a log line is written and no share is started.
 */
function shareCardWithThumbnail(stage: string): void {
  const path = `选择页面/缩略图/${stage}`;
  assetManager.loadBundle(IMAGES_BUNDLE, (bundleError, bundle) => {
    if (bundleError || !bundle) return myLog('share picture bundle failed:', bundleError?.message);
    bundle.load(path, 'sprite', (err, frame) => {
      if (err || !frame) return myLog('share picture failed:', path, err?.message);
      shellPlatform().host.shareAppMessage({
        title: SHARE_TITLE,
        imageUrl: pictureFileUrl(frame),
        templateData: { buttonText: SHARE_BUTTON_TEXT },
        fail: (e) => myLog('share failed', e.errMsg),
      });
    });
  });
}

export function shareLevel(stage: string): void {
  const native = nativeShellSystem();
  if (native === 'ios') {
    // The iOS shell is given the level's index as a number, not its name.
    tellIosShellLevel('shareSocialContentToPlatform:', Number(Utils.getIndexByName(stage)));
    return;
  }
  // Both native shells leave before the switch, so the host share calls below run only outside
  // them.
  if (native === 'android') return;
  const host = shellPlatform().host;
  switch (Global.enviromentType) {
    case 3:
    case 4:
    case 6:
      shareCardWithThumbnail(stage);
      return;
    case 5:
      host.shareAppMessage({
        // This is the one branch that tells the player the share worked; the system share below
        // only logs its outcome.
        success: () => Utils.displayDialog(SHARE_DONE_TEXT, SHARE_DONE_MS),
        fail: (e) => myLog('share failed', e.errMsg),
      });
      return;
    case 7:
      host.shareToSystem({
        type: 'text/html',
        data: SHARE_TITLE,
        success: () => myLog('system share done'),
        fail: (e) => myLog('system share failed', e.errMsg),
        cancel: () => myLog('system share cancelled'),
      });
      return;
    default:
      return;
  }
}
