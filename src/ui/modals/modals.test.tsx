import React, { createRef } from 'react';
import { ActivityIndicator, Dimensions, Modal, Text } from 'react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '../testing/renderWithKit';
import { BaseBottomSheetModal } from './BaseBottomSheetModal';
import { BaseFullScreenModal } from './BaseFullScreenModal';
import { FullScreenLoader } from './FullScreenLoader';
import type { ModalHandle } from './modalHandle';
import { NewBaseBottomSheetModal } from './NewBaseBottomSheetModal';
import { PopUpModal } from './PopUpModal';

const SHADE = 'rgba(109,109,109,0.32)';

type Container = typeof BaseFullScreenModal | typeof PopUpModal;

const drawModal = (
  Component: Container,
  props: Record<string, unknown> = {},
) => {
  const handle = createRef<ModalHandle>();
  renderWithKit(
    <Component ref={handle} {...props}>
      <Text>Sheet content</Text>
    </Component>,
  );
  return {
    open: () => act(() => handle.current!.openModal()),
    close: () => act(() => handle.current!.closeModal()),
  };
};

const content = () => screen.queryByText('Sheet content');
const requestClose = () =>
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

beforeEach(() => {});
afterEach(() => {
  jest.restoreAllMocks();
});

describe.each`
  name                      | Component               | animationType
  ${'BaseFullScreenModal'}  | ${BaseFullScreenModal}  | ${'slide'}
  ${'BaseBottomSheetModal'} | ${BaseBottomSheetModal} | ${'slide'}
  ${'PopUpModal'}           | ${PopUpModal}           | ${'fade'}
`('$name', ({ Component, animationType }) => {
  it('starts hidden and opens and closes only through its handle', () => {
    const onClose = jest.fn();
    const modal = drawModal(Component, { onClose });
    expect(content()).toBeNull();

    modal.open();
    expect(content()).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      transparent: true,
      animationType,
    });
    modal.close();
    expect(content()).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('BaseFullScreenModal', () => {
  it('with hideOnOffsetPress and no onClose: the strip hides it, the page does not', () => {
    const modal = drawModal(BaseFullScreenModal, {
      topOffset: 200,
      hideOnOffsetPress: true,
    });
    modal.open();
    const strip = screen.getByTestId('full-screen-modal-offset');
    expect(strip).toHaveStyle({ height: 200, backgroundColor: SHADE });

    fireEvent.press(screen.getByText('Sheet content'));
    expect(content()).toBeOnTheScreen();
    fireEvent.press(strip);
    expect(content()).toBeNull();
  });

  it.each`
    hideOnOffsetPress | called
    ${true}           | ${1}
    ${false}          | ${0}
  `(
    'hideOnOffsetPress $hideOnOffsetPress with onClose: the strip calls it $called times and stays',
    ({ hideOnOffsetPress, called }) => {
      const onClose = jest.fn();
      const modal = drawModal(BaseFullScreenModal, {
        topOffset: 120,
        hideOnOffsetPress,
        onClose,
      });
      modal.open();
      fireEvent.press(screen.getByTestId('full-screen-modal-offset'));
      expect(onClose).toHaveBeenCalledTimes(called);
      expect(content()).toBeOnTheScreen();
    },
  );

  it('hides on the back request', () => {
    const modal = drawModal(BaseFullScreenModal);
    modal.open();
    requestClose();
    expect(content()).toBeNull();
  });
});

describe('BaseBottomSheetModal', () => {
  it('by default ignores presses on the shade; the back request hides it', () => {
    const modal = drawModal(BaseBottomSheetModal);
    modal.open();
    fireEvent.press(screen.getByTestId('bottom-sheet-modal-shade'));
    expect(content()).toBeOnTheScreen();
    requestClose();
    expect(content()).toBeNull();
  });

  it('with hideOnOffsetPress and onClose: a shade press calls onClose only', () => {
    const onClose = jest.fn();
    const modal = drawModal(BaseBottomSheetModal, {
      hideOnOffsetPress: true,
      onClose,
    });
    modal.open();
    fireEvent.press(screen.getByText('Sheet content'));
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('bottom-sheet-modal-shade'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(content()).toBeOnTheScreen();
  });

  it('with hideOnOffsetPress and no onClose: a shade press hides it', () => {
    const modal = drawModal(BaseBottomSheetModal, {
      hideOnOffsetPress: true,
      topOffset: 80,
    });
    modal.open();
    fireEvent.press(screen.getByTestId('bottom-sheet-modal-shade'));
    expect(content()).toBeNull();
  });
});

describe('PopUpModal', () => {
  it('a shade press and the back request call onClose, which closes it', () => {
    const handle = createRef<ModalHandle>();
    renderWithKit(
      <PopUpModal ref={handle} onClose={() => handle.current!.closeModal()}>
        <Text>Sheet content</Text>
      </PopUpModal>,
    );
    act(() => handle.current!.openModal());
    expect(screen.getByTestId('pop-up-modal-shade')).toHaveStyle({
      backgroundColor: '#00000080',
    });
    fireEvent.press(screen.getByText('Sheet content'));
    expect(content()).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('pop-up-modal-shade'));
    expect(content()).toBeNull();

    act(() => handle.current!.openModal());
    requestClose();
    expect(content()).toBeNull();
  });

  it('never hides itself: an onClose that does not close leaves it open', () => {
    const onClose = jest.fn();
    const modal = drawModal(PopUpModal, { onClose, shadeColor: 'navy' });
    modal.open();
    expect(screen.getByTestId('pop-up-modal-shade')).toHaveStyle({
      backgroundColor: 'navy',
    });
    fireEvent.press(screen.getByTestId('pop-up-modal-shade'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'dismiss');
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(content()).toBeOnTheScreen();
  });

  it('with disableClosingOnShadedAreaPressed: the shade calls nothing, back still does', () => {
    const onClose = jest.fn();
    const modal = drawModal(PopUpModal, {
      onClose,
      disableClosingOnShadedAreaPressed: true,
    });
    modal.open();
    fireEvent.press(screen.getByTestId('pop-up-modal-shade'));
    expect(onClose).not.toHaveBeenCalled();
    requestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('NewBaseBottomSheetModal', () => {
  const window = Dimensions.get('window');
  afterEach(() => {
    act(() => Dimensions.set({ window }));
  });

  it('presents and closes the sheet through its handle', () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const close = jest.spyOn(BottomSheetModal.prototype, 'close');
    const handle = createRef<ModalHandle>();
    renderWithKit(
      <NewBaseBottomSheetModal ref={handle}>
        <Text>Sheet content</Text>
      </NewBaseBottomSheetModal>,
    );
    act(() => handle.current!.openModal());
    expect(present).toHaveBeenCalledTimes(1);
    act(() => handle.current!.closeModal());
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each`
    topOffset    | snapPoints
    ${200}       | ${['75%', '100%']}
    ${undefined} | ${['100%', '100%']}
  `(
    'topOffset $topOffset on a window 800 high snaps at $snapPoints',
    ({ topOffset, snapPoints }) => {
      act(() => Dimensions.set({ window: { ...window, height: 800 } }));
      renderWithKit(
        <NewBaseBottomSheetModal topOffset={topOffset}>
          <Text>Sheet content</Text>
        </NewBaseBottomSheetModal>,
      );
      expect(screen.UNSAFE_getByType(BottomSheetModal).props).toMatchObject({
        name: 'NewBaseBottomSheetModal',
        snapPoints,
        enableDynamicSizing: false,
      });
    },
  );
});

describe('FullScreenLoader', () => {
  it.each`
    props                                               | shade          | spinner
    ${{}}                                               | ${'#00000055'} | ${'#00858E'}
    ${{ backgroundColor: '', spinnerColor: '' }}        | ${'#00000055'} | ${'#00858E'}
    ${{ backgroundColor: 'navy', spinnerColor: 'red' }} | ${'navy'}      | ${'red'}
  `(
    'with $props: shade $shade, spinner $spinner',
    ({ props, shade, spinner }) => {
      renderWithKit(<FullScreenLoader {...props} />);
      expect(screen.getByTestId('full-screen-loader')).toHaveStyle({
        position: 'absolute',
        width: '100%',
        height: '100%',
        backgroundColor: shade,
      });
      const indicator = screen.UNSAFE_getByType(ActivityIndicator);
      expect(indicator.props).toMatchObject({ size: 'large', color: spinner });
    },
  );
});
