import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { useLatest } from '../helpers/useLatest';
import type { WebViewProps } from '../network/webView';
import { callDevice } from './deviceBridge';
import { recorder } from './recorder';
import { WebViewFrame, type FrameDevice } from './webViewFrame';
import type { FrameAddress, OpenedFrame } from './webViewProtocol';

const device: FrameDevice = {
  open: () => callDevice<OpenedFrame>('webview/open'),
  load: (request) => callDevice<FrameAddress>('webview/load', request),
  close: (frameId) => callDevice<void>('webview/close', { frameId }),
  record: (entry) => recorder.record(entry),
};

// What a phone's web view lets a page do: run scripts, post forms, keep its own storage. No top
// navigation, no pop-ups (a new window becomes a load request), no access to the app's origin.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin';
const WHITE = '#ffffff';
const PAPER = { overflow: 'hidden', backgroundColor: WHITE } as const;

/**
 * The phone's web view in the browser: the page in a frame served by sim/device's page proxy,
 * on an origin of its own, talking to the app only through the bridge the proxy put first.
 */
export function WebView({ ref, ...props }: WebViewProps) {
  const latest = useLatest(props);
  const element = useRef<HTMLIFrameElement | null>(null);
  const [doc, setDoc] = useState<{ src: string; serial: number } | null>(null);
  const [frame, setFrame] = useState<WebViewFrame | null>(null);

  useEffect(() => {
    const created = new WebViewFrame(
      device,
      () => latest.current,
      (src) => setDoc((shown) => ({ src, serial: (shown?.serial ?? 0) + 1 })),
      () => element.current?.contentWindow,
    );
    window.addEventListener('message', created.handleWindowMessage);
    setFrame(created);
    return () => {
      window.removeEventListener('message', created.handleWindowMessage);
      created.dispose();
    };
  }, [latest]);

  const { uri } = props.source;
  const headers = JSON.stringify(props.source.headers ?? {});
  useEffect(() => {
    // eslint-disable-next-line no-restricted-syntax -- the headers' own JSON, made above as the effect's key
    frame?.setSource({ uri, headers: JSON.parse(headers) as Record<string, string> });
  }, [frame, uri, headers]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => frame?.inject(script),
      reload: () => frame?.reload(),
      goBack: () => frame?.goBack(),
    }),
    [frame],
  );

  return (
    // White until the page paints, as a phone's web view: a page that sets no background of its
    // own shows on white, not on the screen behind it.
    <View style={[PAPER, props.style]} testID={props.testID ?? 'webview'}>
      {doc && (
        <iframe
          key={doc.serial}
          ref={element}
          src={doc.src}
          title="Página web"
          sandbox={SANDBOX}
          referrerPolicy="no-referrer"
          scrolling={props.scrollEnabled === false ? 'no' : undefined}
          onLoad={() => frame?.frameLoaded(doc.src)}
          style={{ border: 0, width: '100%', height: '100%', display: 'block', background: WHITE }}
        />
      )}
    </View>
  );
}
