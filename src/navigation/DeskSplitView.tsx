import { useEffect, useRef, type ReactNode } from 'react';
import { Text, View, type ViewInstance } from 'react-native';

import { onEscapeKey } from '../platform/escapeKey';
import { focusBack } from '../platform/moveFocus';
import { DESK_LIST_WIDTH, DESK_RAIL_WIDTH } from '../theme/layout';
import { themedStyles } from '../theme/themedStyles';
import { Typeface } from '../theme/Typeface';

import { BesideFrontKey, InDeskPane, OpenPromptId } from './deskContext';
import type { ListTab } from './deskSplit';
import { useDeskKeys } from './useDeskKeys';

interface DeskSplitViewProps {
  /** The key of the route holding the tabs. */
  rootKey: string;
  /** The list tab shown in a desk window, or null when the tabs take the whole width. */
  listTab: ListTab | null;
  /** The id of the prompt open beside the list. */
  openId: number | null;
  /** The open prompt's screen, or null. */
  pane: ReactNode;
  /** Closes the open prompt (Escape). */
  onClose: () => void;
  /** The tabs. */
  children: ReactNode;
}

/** The keys the desk's list answers to, as the help line names them. */
export const DESK_KEYS_HELP = '↑ ↓ or J K move through the list · Enter opens · / searches · Esc closes';

/** The tabs, with the open prompt (or a note on how to open one) beside a list in a desk window. */
export function DeskSplitView({ rootKey, listTab, openId, pane, onClose, children }: DeskSplitViewProps) {
  const styles = useStyles();
  const list = useRef<ViewInstance>(null);
  const split = listTab !== null;
  useDeskKeys(split, list);
  useFocusRowOnClose(openId, list);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  const open = split && pane != null;
  useEffect(() => (open ? onEscapeKey(() => close.current()) : undefined), [open]);
  return (
    <View style={split ? styles.row : styles.fill}>
      <View ref={list} style={split ? styles.list : styles.fill}>
        <BesideFrontKey.Provider value={split && pane ? rootKey : null}>
          <OpenPromptId.Provider value={split ? openId : null}>{children}</OpenPromptId.Provider>
        </BesideFrontKey.Provider>
      </View>
      {split && (
        <View role="region" aria-label="Open prompt" style={styles.pane}>
          {pane ? (
            <InDeskPane.Provider value>{pane}</InDeskPane.Provider>
          ) : (
            <View style={styles.empty}>
              <Text style={styles.note}>Choose a prompt to read it here.</Text>
            </View>
          )}
          <Text style={styles.help}>{DESK_KEYS_HELP}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * When the open prompt closes with focus inside it, focus goes back to its row in the list, as
 * closing any screen hands focus back to the control that opened it. A prompt opened by a link,
 * or whose row has scrolled out of the list, has no row drawn: focus goes to the first row in
 * sight instead (or the screen's first control), never to the page.
 */
function useFocusRowOnClose(openId: number | null, list: React.RefObject<ViewInstance | null>) {
  const last = useRef(openId);
  useEffect(() => {
    const closed = last.current;
    last.current = openId;
    if (openId !== null || closed === null || typeof document === 'undefined') return;
    const active = document.activeElement;
    if (active !== null && active !== document.body && active.isConnected) return;
    const node = list.current as unknown as HTMLElement | null;
    // Tabs shown before stay drawn, hidden, behind the current one: their rows do not count.
    const rows = Array.from(node?.querySelectorAll<HTMLElement>('[data-prompt]') ?? []).filter(
      (row) => row.closest('[aria-hidden="true"], [inert]') === null && row.getClientRects().length > 0,
    );
    const row =
      rows.find((r) => r.dataset.prompt === String(closed)) ??
      rows.find((r) => r.getBoundingClientRect().top >= 0);
    if (row) row.focus();
    else focusBack(null);
  }, [openId, list]);
}

const useStyles = themedStyles((c) => ({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  // The tabs' rail and the list beside it.
  list: { width: DESK_RAIL_WIDTH + DESK_LIST_WIDTH, flexShrink: 0 },
  pane: { flex: 1, borderLeftWidth: 1, borderColor: c.gray300, backgroundColor: c.grayWhite },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: { ...Typeface.smallTextMedium, color: c.gray600 },
  help: {
    ...Typeface.xSmallTextMedium,
    color: c.gray600,
    paddingHorizontal: 16,
    paddingVertical: 8,
    textAlign: 'center',
  },
}));
