export type Orientation = "portrait" | "landscape";

/** What the layer knows of the device, read once from the user-agent text and the screen. */
export interface DeviceFacts {
  readonly ios: boolean;
  readonly android: boolean;
  readonly windows: boolean;
  readonly blackberry10: boolean;
  /** A phone (Android phones included); every other device counts as a tablet. */
  readonly phone: boolean;
  readonly tablet: boolean;
  readonly iphone: boolean;
  /** An iPhone with the 4-inch screen (568 points high). */
  readonly iphone4Inch: boolean;
  readonly ipad: boolean;
  readonly screenHeight: number;
  orientation(): Orientation;
}

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The orientation as the style sheets see it. The media query reads the viewport without the
 * layout that the window's inner size would force; a browser without `matchMedia` (jsdom) falls
 * back to that size.
 */
export function windowOrientation(): Orientation {
  if (typeof window === "undefined") return "portrait";
  if (typeof window.matchMedia === "function") {
    return window.matchMedia("(orientation: landscape)").matches ? "landscape" : "portrait";
  }
  return window.innerWidth > window.innerHeight ? "landscape" : "portrait";
}

export function readDevice(
  userAgent: string,
  screen: ScreenSize,
  orientation: () => Orientation = windowOrientation,
): DeviceFacts {
  // Windows phones name iPhone and Android in their user-agent text too.
  const windowsPhone = /Windows Phone|IEMobile/i.test(userAgent);
  const windows = windowsPhone || /Windows NT/i.test(userAgent);
  const ipad = !windowsPhone && /iPad/.test(userAgent);
  const iphone = !windowsPhone && !ipad && /iPhone|iPod/.test(userAgent);
  const ios = ipad || iphone;
  const android = !windowsPhone && /Android/.test(userAgent);
  const blackberry10 = /BB10/.test(userAgent);
  const phone = iphone || windowsPhone || blackberry10 || (android && /Mobile/.test(userAgent));
  return {
    ios,
    android,
    windows,
    blackberry10,
    phone,
    tablet: !phone,
    iphone,
    iphone4Inch: iphone && Math.max(screen.width, screen.height) === 568,
    ipad,
    screenHeight: screen.height,
    orientation,
  };
}

let current: DeviceFacts | undefined;

export function getDevice(): DeviceFacts {
  current ??= readDevice(navigator.userAgent, {
    width: window.screen.width,
    height: window.screen.height,
  });
  return current;
}

/** Replaces the device facts (tests, simulated devices); none reads them afresh. */
export function setDevice(facts: DeviceFacts | undefined): void {
  current = facts;
}
