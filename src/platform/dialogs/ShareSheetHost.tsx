/*
 * Connects the share queue to the screen: React subscribes to the queue, draws its open sheet, and
 * sends each press back as `choose` or `cancel`. No open state is kept here, so the sheet
 * disappears when the queue emits undefined. Where the browser has its own share dialog, an extra
 * row hands the same content to it.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { share, SHARE_SOCIALS, type OpenShareSheet, type ShareSocial } from './share';

/**
 * Adapts the queue's subscription object to the unsubscribe function React expects. Kept at module
 * level so its identity is stable; a new function on each render would make React subscribe again.
 */
const subscribe = (onChange: () => void) => {
  const subscription = share.sheet.onChange(onChange);
  return () => subscription.remove();
};
/**
 * Must give the same reference until the sheet changes, or React would keep rendering. The queue
 * creates one record per `show` and returns that one.
 */
const snapshot = () => share.sheet.current();

/**
 * Typed as a full record, so adding a network to `SHARE_SOCIALS` without a name here fails to
 * compile.
 */
const NETWORK_NAMES: Record<ShareSocial, string> = {
  twitter: 'Twitter',
  facebook: 'Facebook',
  telegram: 'Telegram',
  whatsapp: 'WhatsApp',
  email: 'Correo electrónico',
};

/** The browser's own share dialog, where it has one. */
function browserShare(): ((data: ShareData) => Promise<void>) | undefined {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return undefined;
  // Called through `navigator`, since the method fails when detached from its object.
  return (data) => navigator.share(data);
}

function Row({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" style={styles.row} onPress={onPress}>
      <Text style={styles.rowText}>{label}</Text>
    </Pressable>
  );
}

function Sheet({ sheet }: { sheet: OpenShareSheet }) {
  const { title, message, url } = sheet.options;
  const system = browserShare();
  return (
    <View style={styles.sheet} role="dialog" aria-label={title} testID="share-sheet">
      <Text style={styles.title}>{title}</Text>
      {SHARE_SOCIALS.map((social) => (
        <Row key={social} label={NETWORK_NAMES[social]} onPress={() => share.sheet.choose(social)} />
      ))}
      {system ? (
        <Row
          label="Más opciones"
          onPress={() => {
            // Cancelling first removes the sheet and resolves the caller's promise, so the caller
            // does not wait for the browser's dialog. The dialog is still requested within the
            // same press, as browsers demand a user gesture for it.
            share.sheet.cancel();
            // The promise rejects when the reader dismisses the dialog, among other cases; that
            // ends quietly here.
            system({ title, text: message, url }).catch(() => undefined);
          }}
        />
      ) : null}
      <Row label="Cancelar" onPress={() => share.sheet.cancel()} />
    </View>
  );
}

/**
 * Draws the share sheet over the whole app, from the bottom, as the phone's own sheet would
 * appear; a tap on the backdrop cancels. Mounted once, at the root.
 */
export function ShareSheetHost() {
  const sheet = useSyncExternalStore(subscribe, snapshot);
  if (!sheet) return null;
  // The backdrop comes before the sheet, so the sheet lies on top and its rows take their own
  // presses. Keying by id mounts a fresh sheet when a newer request replaces the open one.
  return (
    <View style={styles.overlay}>
      <Pressable style={styles.backdrop} testID="share-sheet-backdrop" onPress={() => share.sheet.cancel()} />
      <Sheet key={sheet.id} sheet={sheet} />
    </View>
  );
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * The backdrop is absolutely positioned and takes no part in layout, so `flex-end` pushes only the
 * sheet to the bottom edge.
 */
const styles = StyleSheet.create({
  overlay: { ...fill, zIndex: 1000, justifyContent: 'flex-end' },
  backdrop: { ...fill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#F2F2F2', borderTopLeftRadius: 14, borderTopRightRadius: 14, paddingBottom: 12 },
  title: { fontSize: 13, color: '#686868', textAlign: 'center', paddingVertical: 12 },
  row: { minHeight: 48, justifyContent: 'center', borderTopWidth: 1, borderTopColor: '#C8C8CC' },
  rowText: { fontSize: 17, color: '#1572F3', textAlign: 'center' },
});
