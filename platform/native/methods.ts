// The app shell's static methods that the game calls, as data: the Android activity takes a JNI
// signature, the iOS controller a selector (a trailing colon takes one argument).

export const ANDROID_CLASS = 'AppActivity';
/**
 * The value doubles as the discriminant that the types below use to select rows, so it must stay a
 * literal.
 */
export const IOS_CLASS = 'AppController';

export type NativeClassName = typeof ANDROID_CLASS | typeof IOS_CLASS;
export type NativeSystem = 'android' | 'ios';

/**
 * Both int and number become a TypeScript number. The separate kinds keep the table exact: the
 * Android rows with an "I" in their signature use int, the iOS rows use number.
 */
export type NativeValueKind = 'string' | 'int' | 'number' | 'boolean' | 'void';

/**
 * Each kind needs an entry here, because the argument and result types look their TypeScript type
 * up by kind. The void entry is undefined, so a void method's result is typed undefined.
 */
export interface NativeValueTypes {
  string: string;
  int: number;
  number: number;
  boolean: boolean;
  void: undefined;
}

/** Events the shell sends back to the running scene's "Canvas". */
export const NATIVE_EVENTS = [
  'getRewardSuccess',
  'pauseBackgroundMusic',
  'resumeBackgroundMusic',
  'showPlayButton',
  'enterSubmenuEvent',
] as const;

/**
 * Derived from the list, so adding a string there extends this union as well.
 */
export type NativeEventName = (typeof NATIVE_EVENTS)[number];

export interface NativeMethod {
  readonly className: NativeClassName;
  readonly methodName: string;
  /** Android only. */
  readonly signature?: string;
  /**
   * Argument kinds in call order; an empty list means the method takes none.
   */
  readonly params: readonly Exclude<NativeValueKind, 'void'>[];
  readonly result: NativeValueKind;
  /** The event the shell sends later in answer. */
  readonly answeredBy?: NativeEventName;
}

/**
 * JNI notation for one java.lang.String argument and a void return.
 */
const STRING_TO_VOID = '(Ljava/lang/String;)V';

/**
 * The const assertion keeps each name, signature and parameter list as a literal, while satisfies
 * checks the rows against NativeMethod. Annotating the array with that type instead would widen
 * the names to string, and the types derived below would stop telling methods apart. Class and
 * method name together identify a row: openMoreApps appears under both classes with different
 * parameters.
 */
export const NATIVE_METHODS = [
  // Android
  {
    className: ANDROID_CLASS,
    methodName: 'displayDialog',
    signature: STRING_TO_VOID,
    params: ['string'],
    result: 'void',
  },
  { className: ANDROID_CLASS, methodName: 'handleVibrate', signature: '()V', params: [], result: 'void' },
  {
    className: ANDROID_CLASS,
    methodName: 'showAlertForce',
    signature: STRING_TO_VOID,
    params: ['string'],
    result: 'void',
  },
  {
    className: ANDROID_CLASS,
    methodName: 'showWarningDialog',
    signature: STRING_TO_VOID,
    params: ['string'],
    result: 'void',
  },
  {
    className: ANDROID_CLASS,
    methodName: 'showRewardedVideoAd',
    signature: STRING_TO_VOID,
    params: ['string'],
    result: 'void',
    answeredBy: 'getRewardSuccess',
  },
  {
    className: ANDROID_CLASS,
    methodName: 'showAlertDialog',
    signature: STRING_TO_VOID,
    params: ['string'],
    result: 'void',
  },
  { className: ANDROID_CLASS, methodName: 'openMoreApps', signature: '(I)I', params: ['int'], result: 'int' },
  { className: ANDROID_CLASS, methodName: 'rateAppNow', signature: '(I)I', params: ['int'], result: 'int' },
  // iOS
  { className: IOS_CLASS, methodName: 'displayToast:', params: ['string'], result: 'void' },
  { className: IOS_CLASS, methodName: 'handleVibrate:', params: ['string'], result: 'void' },
  { className: IOS_CLASS, methodName: 'showAlertForce:', params: ['string'], result: 'void' },
  { className: IOS_CLASS, methodName: 'showAlertDialog:', params: ['string'], result: 'void' },
  {
    className: IOS_CLASS,
    methodName: 'showRewardAds:',
    params: ['string'],
    result: 'void',
    answeredBy: 'getRewardSuccess',
  },
  {
    className: IOS_CLASS,
    methodName: 'unlockLevelByWatchVideo:',
    params: ['string'],
    result: 'void',
    answeredBy: 'getRewardSuccess',
  },
  { className: IOS_CLASS, methodName: 'checkWetherDisplayRewardTip:', params: ['number'], result: 'boolean' },
  { className: IOS_CLASS, methodName: 'saveCurrentLevel:', params: ['number'], result: 'void' },
  { className: IOS_CLASS, methodName: 'displayAlert:', params: ['string'], result: 'void' },
  { className: IOS_CLASS, methodName: 'checkToDisplayShareButton', params: [], result: 'boolean' },
  { className: IOS_CLASS, methodName: 'shareSocialContentToPlatform:', params: ['number'], result: 'void' },
  { className: IOS_CLASS, methodName: 'isWetherEnterRate:', params: ['number'], result: 'boolean' },
  { className: IOS_CLASS, methodName: 'displayFullAds:', params: ['string'], result: 'void' },
  { className: IOS_CLASS, methodName: 'closeFeedAds:', params: ['string'], result: 'void' },
  {
    className: IOS_CLASS,
    methodName: 'checkFCMSystem',
    params: [],
    result: 'void',
    answeredBy: 'enterSubmenuEvent',
  },
  { className: IOS_CLASS, methodName: 'displayDialog:', params: ['string'], result: 'void' },
  { className: IOS_CLASS, methodName: 'openMoreApps', params: [], result: 'void' },
  { className: IOS_CLASS, methodName: 'rateAppNow', params: [], result: 'void' },
  { className: IOS_CLASS, methodName: 'getUnlockLevelCount', params: [], result: 'number' },
  { className: IOS_CLASS, methodName: 'checkNetworkPermission', params: [], result: 'void' },
  { className: IOS_CLASS, methodName: 'enterMoreAppAtEndSubScene', params: [], result: 'void' },
] as const satisfies readonly NativeMethod[];

type MethodEntry = (typeof NATIVE_METHODS)[number];

/**
 * The names of one class only, trailing colon included: "displayToast:" is accepted for
 * AppController but not for AppActivity.
 */
export type NativeMethodName<C extends NativeClassName> = Extract<MethodEntry, { className: C }>['methodName'];

/**
 * Needs both keys, since a method name alone can match a row in each class.
 */
type EntryOf<C extends NativeClassName, M extends string> = Extract<MethodEntry, { className: C; methodName: M }>;

/**
 * Maps the tuple position by position, so the argument count is checked too: ['int'] becomes
 * [number] and [] stays [].
 */
type ValuesOf<P extends readonly Exclude<NativeValueKind, 'void'>[]> = {
  -readonly [I in keyof P]: NativeValueTypes[P[I]];
};

/**
 * For openMoreApps this is [number] on AppActivity and [] on AppController.
 */
export type NativeArgs<C extends NativeClassName, M extends string> = ValuesOf<EntryOf<C, M>['params']>;

export type NativeResult<C extends NativeClassName, M extends string> = NativeValueTypes[EntryOf<C, M>['result']];

/**
 * Android rows yield their exact signature string. iOS rows have none and yield undefined, which
 * the caller still passes in third place, before the arguments.
 */
export type NativeSignature<C extends NativeClassName, M extends string> =
  EntryOf<C, M> extends { signature: infer S } ? S : undefined;

/**
 * Whatever is not the Android class counts as iOS, so a third class name would need its own case
 * here.
 */
export function systemOfClass(className: NativeClassName): NativeSystem {
  return className === ANDROID_CLASS ? 'android' : 'ios';
}

/**
 * Lookup for names known only at run time as plain strings. The match is exact, so "displayToast"
 * without its colon gives undefined, as does a right name under the wrong class.
 */
export function findNativeMethod(className: string, methodName: string): NativeMethod | undefined {
  return NATIVE_METHODS.find((m) => m.className === className && m.methodName === methodName);
}

/** Calls one static method of the app shell and gives its result at once. */
export type CallStaticMethod = <C extends NativeClassName, M extends NativeMethodName<C>>(
  className: C,
  methodName: M,
  signature: NativeSignature<C, M>,
  ...args: NativeArgs<C, M>
) => NativeResult<C, M>;

/** The app shell as the game reaches it. */
export interface NativeBridge {
  /**
   * The first two arguments fix the types of the rest: 'AppActivity' with 'openMoreApps' demands
   * '(I)I' and one number, and returns a number.
   */
  readonly callStaticMethod: CallStaticMethod;
}

/**
 * The payload can be undefined, so a receiver has to cope with an event that carries only its
 * name.
 */
export type NativeEventSink = (eventName: NativeEventName, payload: string | undefined) => void;
