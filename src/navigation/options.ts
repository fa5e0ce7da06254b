// Navigation options: the layout description that screens, openers and the defaults give, and
// the one merge that combines them. Plain data, no React.

// An image as Metro hands it out (a module id) or as an address.
export type ImageSource = number | { uri: string };

export type TopBarButton = {
  id: string;
  icon?: ImageSource;
  text?: string;
  color?: string;
  fontFamily?: string;
  fontSize?: number;
  enabled?: boolean;
  testID?: string;
  // A registered screen drawn in place of the icon, such as the store's filter button.
  component?: { name: string; id?: string; passProps?: Record<string, unknown> };
};

export type TextOptions = {
  text?: string;
  alignment?: 'center' | 'fill';
  fontFamily?: string;
  fontSize?: number;
  color?: string;
};

export type Options = {
  layout?: {
    orientation?: ('portrait' | 'landscape')[];
    backgroundColor?: string;
    componentBackgroundColor?: string;
  };
  statusBar?: {
    style?: 'light' | 'dark';
    drawBehind?: boolean;
    backgroundColor?: string;
  };
  topBar?: {
    visible?: boolean;
    background?: { color?: string };
    title?: TextOptions;
    subtitle?: TextOptions;
    backButton?: { icon?: ImageSource; color?: string; showTitle?: boolean; visible?: boolean };
    leftButtons?: TopBarButton[];
    rightButtons?: TopBarButton[];
    leftButtonColor?: string;
    rightButtonColor?: string;
    noBorder?: boolean;
    testID?: string;
  };
  bottomTabs?: {
    backgroundColor?: string;
    titleDisplayMode?: 'alwaysShow' | 'showWhenActive' | 'alwaysHide';
    tabsAttachMode?: 'together' | 'afterInitialTab' | 'onSwitchToTab';
    visible?: boolean;
    // Commands rather than looks: they switch the selected tab and are not kept.
    currentTabId?: string;
    currentTabIndex?: number;
  };
  bottomTab?: {
    text?: string;
    // Shown as the tab's badge; the empty text hides it.
    badge?: string;
    icon?: ImageSource;
    selectedIcon?: ImageSource;
    textColor?: string;
    selectedTextColor?: string;
    fontFamily?: string;
    fontSize?: number;
    testID?: string;
  };
  overlay?: { interceptTouchOutside?: boolean };
  // The platform's transitions; the renderer may ignore them.
  animations?: { showModal?: { waitForRender?: boolean }; push?: { waitForRender?: boolean } };
};

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function mergeInto(target: Record<string, unknown>, source: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(source)) {
    // An absent value never clears one set below it.
    if (value === undefined) continue;
    const current = target[key];
    if (isPlainObject(value) && isPlainObject(current)) {
      const merged = { ...current };
      mergeInto(merged, value);
      target[key] = merged;
    } else if (isPlainObject(value)) {
      const copy: Record<string, unknown> = {};
      mergeInto(copy, value);
      target[key] = copy;
    } else {
      // Arrays (buttons) and images replace what was there as a whole.
      target[key] = value;
    }
  }
}

// Deep merge, later sources winning; returns a new object and changes none of its arguments.
export function mergeOptions(...sources: (Options | undefined)[]): Options {
  const result: Record<string, unknown> = {};
  for (const source of sources) {
    if (source) mergeInto(result, source);
  }
  return result as Options;
}

// Plain objects and arrays compared by their contents, anything else by identity.
export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const plain = (value: object) => Array.isArray(value) || Object.getPrototypeOf(value) === Object.prototype;
  if (!plain(a) || !plain(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) =>
      Object.hasOwn(b, key) && sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}
