/*
 * Drives the dialog the way a screen does: a small component owns the handle, a ModalHost draws
 * the card, and the tests call show and press buttons. Presses and shows run inside act, so the
 * tree is current when the next line queries it. Closing is animated, so tests that expect a
 * dialog to leave or to survive wait in settle first. Looks are checked by flattening styles and
 * comparing colours.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Modal, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { contrastRatio } from '../theme/contrast';

import { useAlertDialog, type AlertDialogHandle, type AlertDialogParams } from './AlertDialog';
import { ModalHost } from './modalHost';
import { Text } from './Text';

/**
 * The mock prefix is required: Jest's Babel plugin lifts jest.mock above the imports and rejects
 * factories that refer to other outer variables. The scheme is read on each call, so a test can
 * change it before rendering.
 */
let mockSystemScheme: 'light' | 'dark' = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockSystemScheme,
}));

/** A screen that keeps its dialog handle where the test can reach it. */
function Screen({
  onHandle,
  showOnMount,
}: {
  onHandle?: (h: AlertDialogHandle) => void;
  showOnMount?: AlertDialogParams;
}) {
  const dialog = useAlertDialog();
  // Showing from an effect keeps the host's update out of this component's render. A parent that
  // re-renders with a new showOnMount object makes the effect run again, and so show again.
  useEffect(() => {
    onHandle?.(dialog);
    if (showOnMount) dialog.show(showOnMount);
  }, [dialog, onHandle, showOnMount]);
  return <Text>畫面</Text>;
}

function setup(initial?: AlertDialogParams) {
  // The definite assignment holds because render flushes effects before it returns, so onHandle
  // has run by the time show can be called.
  let handle!: AlertDialogHandle;
  const utils = render(
    <ModalHost>
      <Screen onHandle={(h) => (handle = h)} showOnMount={initial} />
    </ModalHost>,
  );
  return { ...utils, show: (p: AlertDialogParams) => act(() => handle.show(p)) };
}

// Past the exit animation.
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 300)));
/**
 * queryByText gives null when nothing matches, where getByText would throw.
 */
const gone = async (text: string) => {
  await settle();
  expect(screen.queryByText(text)).toBeNull();
};

describe('AlertDialog', () => {
  it('"確定" runs onConfirm, then closes', async () => {
    const onConfirm = jest.fn();
    setup({ type: 'success', title: '已收到你的報料', onConfirm });
    expect(screen.getByText('已收到你的報料')).toBeTruthy();
    // The second button is drawn for the question type only.
    expect(screen.queryByText('再考慮一下')).toBeNull();

    fireEvent.press(screen.getByText('確定'));
    // The press handler calls onConfirm synchronously and before close, so only the disappearance
    // needs a wait.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    await gone('已收到你的報料');
  });

  it('without onConfirm, "確定" only closes', async () => {
    setup({ type: 'error', title: '失敗', message: '系統出現錯誤，請稍後再試' });
    expect(screen.getByText('系統出現錯誤，請稍後再試')).toBeTruthy();
    fireEvent.press(screen.getByText('確定'));
    await gone('失敗');
  });

  it('a question shows both buttons, and "再考慮一下" only closes', async () => {
    const onConfirm = jest.fn();
    setup({ type: 'question', title: '離開頁面', message: '你確定要離開這個頁面嗎？', onConfirm });
    expect(screen.getByText('確定')).toBeTruthy();
    fireEvent.press(screen.getByText('再考慮一下'));
    await gone('離開頁面');
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('stays open on a backdrop tap and on the back button', async () => {
    setup({ type: 'question', title: '你確定？' });
    fireEvent.press(screen.getByTestId('modal-host-backdrop'));
    // React Native calls onRequestClose for Android's back button, so invoking the prop directly
    // plays that press.
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    // Without this wait the test could pass wrongly, since a dialog that had begun to close might
    // still be in the tree.
    await settle();
    expect(screen.getByText('你確定？')).toBeTruthy();
  });

  it('a second show while open replaces the contents without closing', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { show } = setup({ type: 'question', title: '第一', onConfirm: first });
    // Going from question to error also has to remove the second button, which shows that the
    // whole parameter object is replaced and not just the title.
    show({ type: 'error', title: '第二', onConfirm: second });
    expect(screen.queryByText('第一')).toBeNull();
    expect(screen.queryByText('再考慮一下')).toBeNull();
    fireEvent.press(screen.getByText('確定'));
    expect(second).toHaveBeenCalled();
    expect(first).not.toHaveBeenCalled();
    await gone('第二');
  });

  it('a show made by onConfirm itself stays up', async () => {
    let handle!: AlertDialogHandle;
    // The arrow defers reading handle until the call, because it is assigned only during the
    // render below; taking handle.show here would fail on undefined.
    const { show } = { show: (p: AlertDialogParams) => act(() => handle.show(p)) };
    render(
      <ModalHost>
        <Screen onHandle={(h) => (handle = h)} />
      </ModalHost>,
    );
    // The dialog calls onConfirm first and close in a finally block, so this inner show comes
    // before the close that belongs to the old contents. The newer contents must outlive that
    // close.
    show({ type: 'question', title: '刪除？', onConfirm: () => handle.show({ type: 'success', title: '已刪除' }) });
    fireEvent.press(screen.getByText('確定'));
    await settle();
    expect(screen.getByText('已刪除')).toBeTruthy();
  });

  it('comes back when shown again while closing', async () => {
    const { show } = setup({ type: 'success', title: '完成' });
    fireEvent.press(screen.getByText('確定'));
    // No settle between the press and this show, so it lands during the exit animation; the wait
    // afterwards proves that the end of the old exit does not remove the new contents.
    show({ type: 'error', title: '再次' });
    await settle();
    expect(screen.getByText('再次')).toBeTruthy();
  });

  it('leaves with the screen that owns it, even while showing', () => {
    function Owner({ mounted }: { mounted: boolean }) {
      return <ModalHost>{mounted ? <Screen showOnMount={{ type: 'error', title: '失敗' }} /> : null}</ModalHost>;
    }
    const { rerender } = render(<Owner mounted />);
    expect(screen.getByText('失敗')).toBeTruthy();
    rerender(<Owner mounted={false} />);
    // Checked without settle: unmounting the owner has to remove the dialog at once, not after an
    // exit animation.
    expect(screen.queryByText('失敗')).toBeNull();
  });

  it('each screen has its own dialog', () => {
    render(
      <ModalHost>
        <Screen showOnMount={{ type: 'error', title: '甲' }} />
        <Screen />
      </ModalHost>,
    );
    // Both screens register a dialog but only the first shows one, so a single confirm button
    // proves that the handles are independent.
    expect(screen.getAllByText('確定')).toHaveLength(1);
  });

  it.each([
    ['light', false, 'white', '#454262'],
    ['dark', true, '#616161', '#383838'],
  ])('draws the %s look', (_, isDarkMode, card, confirm) => {
    setup({ type: 'question', title: '你確定？', isDarkMode });
    const bg = (el: { props: { style?: StyleProp<ViewStyle> } }) => StyleSheet.flatten(el.props.style)?.backgroundColor;
    expect(bg(screen.getByTestId('alert-dialog'))).toBe(card);
    const buttons = screen.getAllByRole('button');
    // Buttons come back in tree order, confirm first. The second keeps the same grey in both
    // looks, while the first follows the dark flag.
    expect(buttons.map((b) => bg(b))).toEqual([confirm, 'rgb(112,112,112)']);
    expect(StyleSheet.flatten(screen.getByText('你確定？').props.style).color).toBe(isDarkMode ? 'white' : '#333333');
  });

  it.each([
    ['light', false],
    ['dark', true],
  ])('keeps its %s look in a dark system, with title and message readable on the card', (_, isDarkMode) => {
    // The host draws the dialog outside the navigation container, where only the system scheme is known.
    mockSystemScheme = 'dark';
    // The scheme variable is shared by the whole file, so finally resets it even when an
    // expectation throws; otherwise later tests would run in a dark system.
    try {
      setup({ type: 'question', title: '離開頁面', message: '你確定要離開這個頁面嗎？', isDarkMode });
      const card = StyleSheet.flatten(screen.getByTestId('alert-dialog').props.style).backgroundColor as string;
      const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color as string;
      expect(colour('離開頁面')).toBe(isDarkMode ? 'white' : '#333333');
      // A ratio of 4.5 to 1 is the WCAG AA minimum for normal-size text.
      expect(contrastRatio(colour('離開頁面'), card)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(colour('你確定要離開這個頁面嗎？'), card)).toBeGreaterThanOrEqual(4.5);
    } finally {
      mockSystemScheme = 'light';
    }
  });

  // Error stays red whatever the dark flag says; the other types take indigo on a light card and
  // white on a dark one.
  it.each([
    ['question', false, '#454262'],
    ['success', true, 'white'],
    ['error', false, 'red'],
    ['error', true, 'red'],
  ] as const)('colours the %s icon (dark %s) %s', (type, isDarkMode, colour) => {
    setup({ type, title: '標題', isDarkMode });
    expect(screen.UNSAFE_getByType(AntDesign).props.color).toBe(colour);
  });
});

// The host is rendered as a separate tree, so the pending show has to reach it by some route other
// than a React context. After the second render, screen queries the host's tree.
it('a show before the host is mounted appears once it is', () => {
  render(<Screen showOnMount={{ type: 'success', title: '稍後' }} />);
  expect(screen.queryByText('稍後')).toBeNull();
  render(<ModalHost />);
  expect(screen.getByText('稍後')).toBeTruthy();
});
