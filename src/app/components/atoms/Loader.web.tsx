import { useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { LoaderBox, useLoadingFlag } from './LoaderBox';
import type { LoaderView } from './Loader.types';

/**
 * The one loading overlay, shown while the store's loading flag is on. On the web a plain layer
 * over the page in place of a `Modal`, whose focus trap walks and focuses the page at every show
 * (tens of milliseconds on a slow phone, on every press that loads). Like the modal it is drawn
 * above what is open, takes the pointer, and swallows the keys (the browser's Back arrives as
 * Escape) while it is the topmost dialog.
 */
export const Loader: LoaderView = function Loader() {
  return useLoadingFlag() ? <Overlay /> : null;
};

const BLOCKED_KEY_EVENTS = ['keydown', 'keypress', 'keyup'] as const;

function Overlay() {
  // A layer of its own at the end of the page for every show, so it covers the dialogs opened before it.
  const [host] = useState(() => {
    const element = document.createElement('div');
    element.style.cssText = 'position:fixed;inset:0';
    return element;
  });

  // Before the first paint, so no press slips under it.
  useLayoutEffect(() => {
    document.body.appendChild(host);
    const topmost = () => {
      const dialogs = document.querySelectorAll('[aria-modal="true"]');
      return dialogs.length > 0 && host.contains(dialogs[dialogs.length - 1]);
    };
    const swallow = (event: KeyboardEvent) => {
      if (!topmost()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    for (const type of BLOCKED_KEY_EVENTS) window.addEventListener(type, swallow, true);
    return () => {
      for (const type of BLOCKED_KEY_EVENTS) window.removeEventListener(type, swallow, true);
      host.remove();
    };
  }, [host]);

  return createPortal(
    <View style={StyleSheet.absoluteFill} aria-modal role="dialog">
      <LoaderBox />
    </View>,
    host,
  );
}
