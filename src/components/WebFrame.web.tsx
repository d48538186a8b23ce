import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebFrameProps } from './WebFrame';
import { isWebAddress } from './web/webAddress';

export type { WebFrameProps } from './WebFrame';

// The browser build shows pages in an iframe. Inline HTML gets a sandbox
// without same-origin rights, so neither it nor the app's own script can
// reach the app; messages are taken only from this very frame.

const BRIDGE = '<script>window.ReactNativeWebView={postMessage:function(d){parent.postMessage(String(d),"*");}};</script>';

function srcDocOf(html: string, script: string | undefined): string {
  // The script is one of the app's fixed texts. It runs once, after loading,
  // as soon as the frame has been laid out (a frame shown by an opening
  // dialog may load before it has a size), and its text too: Chromium may
  // fire the load of a frame before the text has its height, which the
  // script measures (a page that stays 0 high is measured after 1 s all the same).
  const after = script
    ? `<script>var waits=0;window.addEventListener("load",function run(){var root=document.documentElement;if(!root.clientWidth||(!root.getBoundingClientRect().height&&++waits<=20)){setTimeout(run,50);return;}${script}});</script>`
    : '';
  return `${BRIDGE}${html}${after}`;
}

function sandboxOf(uri: string): string {
  const sameOrigin = typeof window !== 'undefined' && new URL(uri).origin === window.location.origin;
  return `allow-scripts allow-forms allow-popups${sameOrigin ? '' : ' allow-same-origin'}`;
}

export function WebFrame({ html, uri, injectedJavaScript, onMessage, onLoadProgress, scrollEnabled = true, style, testID }: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data === 'string') latest.current?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const web = !html && isWebAddress(uri) ? uri : undefined;
  const inline = web ? '' : srcDocOf(html ?? '', injectedJavaScript);
  const frameStyle = {
    border: 0,
    width: '100%',
    height: '100%',
    backgroundColor: 'transparent',
    overflow: scrollEnabled ? 'auto' : 'hidden',
  } as const;

  return (
    <View style={[styles.box, style]} testID={testID}>
      {web ? (
        <iframe
          onLoad={() => onLoadProgress?.(1)}
          ref={frame}
          sandbox={sandboxOf(web)}
          src={web}
          style={frameStyle}
          title={testID ?? 'web-frame'}
        />
      ) : (
        // A new text gets a new frame: Chrome may drop a srcdoc change that
        // comes while the frame is still loading its first text (a fetched
        // page replacing the empty one), and the frame would stay blank.
        <iframe
          key={inline}
          onLoad={() => onLoadProgress?.(1)}
          ref={frame}
          sandbox="allow-scripts"
          scrolling={scrollEnabled ? 'auto' : 'no'}
          srcDoc={inline}
          style={frameStyle}
          title={testID ?? 'web-frame'}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent', overflow: 'hidden' },
});
