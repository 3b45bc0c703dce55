import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { reportError } from './error-reporting';
import { IframeWebFrame } from './iframe-web-frame';
import { checkFrameAddress, type WebFrame } from './web-frame';

/** Makes the web frame of a view inside its element; `title` is the frame's accessible name. */
export type WebFrameFactory = (container: HTMLElement, title: string) => WebFrame;

const iframes: WebFrameFactory = (container, title) => new IframeWebFrame({ container, title });

/** Where the views get their frames: real iframes, or a test's fakes. */
export const WebFrameFactoryContext = createContext<WebFrameFactory>(iframes);

export function WebFrameFactoryProvider({
  factory,
  children,
}: {
  factory: WebFrameFactory;
  children: ReactNode;
}) {
  return <WebFrameFactoryContext.Provider value={factory}>{children}</WebFrameFactoryContext.Provider>;
}

/** An address as a frame would load it, or the text that says why it is not loaded. */
export type CheckedAddress = { readonly url: string } | { readonly refused: string };

/**
 * Checks an address during render, to choose between the frame and the refusal's text: only
 * absolute http(s) pages of another origin than the module's are shown.
 */
export function checkedAddress(address: string, moduleOrigin = window.location.origin): CheckedAddress {
  try {
    return { url: checkFrameAddress(address, moduleOrigin).href };
  } catch (error) {
    return { refused: String(error) };
  }
}

/** Takes a view's frame away for good, giving the text to show in its place. */
export type RefuseFrame = (refusal: string) => void;

/**
 * A view's address, checked as `checkedAddress` does, and what its frame calls when it takes the
 * page away later (`onRefused`): from then on the address reads as refused, with that text, so the
 * view shows a page that moved to the module's origin as it shows one asked for there.
 */
export function useCheckedAddress(address: string): readonly [CheckedAddress, RefuseFrame];
export function useCheckedAddress(address: string | null): readonly [CheckedAddress | null, RefuseFrame];
export function useCheckedAddress(address: string | null): readonly [CheckedAddress | null, RefuseFrame] {
  const [refusal, refuse] = useState<string>();
  if (address === null) return [null, refuse];
  return [refusal === undefined ? checkedAddress(address) : { refused: refusal }, refuse];
}

export interface WebFrameViewProps {
  /** The page to load, checked beforehand; the view loads it once, when it is mounted. */
  readonly url: string;
  readonly title: string;
  /**
   * Called once with the new frame, before the page is asked for, so that nothing it reports is
   * missed; gives what to undo before the frame goes.
   */
  readonly attach: (frame: WebFrame) => () => void;
  /**
   * Called when the frame has taken its page away (see `WebFrame.onRefused`), with the text to
   * show instead; the view should then go, as `useCheckedAddress` has it.
   */
  readonly onRefused: RefuseFrame;
  /** Kept in the page but not seen: the frame and its page live on behind something else. */
  readonly hidden?: boolean;
  readonly className?: string | undefined;
}

/**
 * An outside page in a frame that lives as long as the view: made and loaded when the view is
 * mounted, and disposed, after what `attach` set up is undone, when it goes. A frame that is only
 * hidden keeps its page; one taken out of the document would load it again.
 */
export function WebFrameView({
  url,
  title,
  attach,
  onRefused,
  hidden = false,
  className,
}: WebFrameViewProps) {
  const factory = useContext(WebFrameFactoryContext);
  const container = useRef<HTMLDivElement>(null);
  // The first of each, on purpose: the frame is made once, as a web view's controller is.
  const made = useRef({ url, title, attach, onRefused, factory });

  useEffect(() => {
    const element = container.current;
    if (element === null) return undefined;
    const { url: address, title: name, attach: setUp, onRefused: refuse, factory: make } = made.current;
    const frame = make(element, name);
    const stopRefusals = frame.onRefused((refusal) => refuse(String(refusal)));
    const detach = setUp(frame);
    try {
      frame.load(address);
    } catch (error) {
      reportError(error);
    }
    return () => {
      try {
        stopRefusals();
        detach();
      } finally {
        frame.dispose();
      }
    };
  }, []);

  return (
    <div
      ref={container}
      className={className}
      style={{ display: hidden ? 'none' : 'block', width: '100%', height: '100%' }}
      data-testid="web-frame"
    />
  );
}
