import { describe, expect, it } from 'vitest';
import { Node } from '../engine';
import { NATIVE_EVENTS } from '../platform/native/methods';
import { bootShell } from '../test/harness/shell';
import { emitMessageOnCanvas, emitOnCanvas, onCanvas, onceOnCanvas, type CanvasEventName } from './canvas-events';

// The native shell's events travel on the same bus, so each of them must be one of its names.
NATIVE_EVENTS satisfies readonly CanvasEventName[];

describe('the Canvas event bus', () => {
  it('delivers payloads to listeners, once-listeners once, and ends a listener with its target', async () => {
    await bootShell();
    const owner = new Node('Owner');
    const heard: unknown[][] = [];
    onCanvas('enterFenLeiMenu', (classIndex) => heard.push(['class', classIndex]), owner);
    onceOnCanvas('loadingNextFinish', (result) => heard.push(['once', result]));
    emitOnCanvas('enterFenLeiMenu', 2);
    emitOnCanvas('loadingNextFinish', 'Fail');
    emitOnCanvas('loadingNextFinish', 'Success');
    emitMessageOnCanvas({ event: 'enterFenLeiMenu', payload: [3] });
    owner.destroy();
    emitOnCanvas('enterFenLeiMenu', 4);
    expect(heard).toEqual([
      ['class', 2],
      ['once', 'Fail'],
      ['class', 3],
    ]);
  });

  it('refuses a misspelt name or a wrong payload at compile time', () => {
    const never = () => {
      // @ts-expect-error a misspelt name
      emitOnCanvas('loadingNextFinsh', 'Success');
      // @ts-expect-error a payload of the wrong type
      emitOnCanvas('enterFenLeiMenu', '2');
      // @ts-expect-error a payload the event does not take
      emitOnCanvas('loadingNextFinish', 'Done');
      // @ts-expect-error a missing payload
      emitOnCanvas('setSubScenePlaying');
      // @ts-expect-error a listener that expects another payload
      onCanvas('enterFenLeiMenu', (name: string) => name);
      // @ts-expect-error a message whose payload is not its event's
      emitMessageOnCanvas({ event: 'checkDisplayFriendApp', payload: ['Success'] });
    };
    expect(typeof never).toBe('function');
  });
});
