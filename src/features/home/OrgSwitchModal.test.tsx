/*
 * Checks the switch sheet through its rendered rows and callbacks, and the arithmetic of
 * fittedTopOffset on its own. drawSheet mounts the sheet with a real store and logs store changes
 * and callbacks into one list, so the tests can compare their order and not just whether they
 * happened. The layout test feeds heights in by hand, since no real layout runs under Jest.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Organization } from '../../core/domain/organizationTypes';
import { sampleOrganization } from '../../core/store/testing';
import { storeActions } from '../../core/store/storeActions';
import type { ModalHandle } from '../../ui/screenKit';
import { makeKitStore, renderWithKit } from '../../ui/testing/renderWithKit';
import { OrgSwitchModal } from './OrgSwitchModal';
import { fittedTopOffset } from './sheetFit';

/**
 * The extra fields are spread last, so they win over both the sample and the logo.
 */
const withLogo = (id: number, extra: Partial<Organization> = {}) => ({
  ...sampleOrganization(id),
  logo: { urlResizedTT: `https://cdn.example.org/${id}.png` },
  ...extra,
});

/**
 * Three cases for a row: a logo with a subtitle, a logo with the sample's subtitle, and an empty
 * subtitle with the sample's own logo value.
 */
const ORGS = [
  withLogo(1, { subTitle: 'DUAA' }),
  withLogo(2),
  { ...sampleOrganization(3), subTitle: '' },
];

/**
 * Selects in the store before subscribing, so this first selection leaves no entry in steps. The
 * sheet gets the selection as a fixed prop and is not drawn again with the new one after a switch.
 * Closing goes through the handle, as it does on the home screen.
 */
const drawSheet = (selected: Organization | null) => {
  const store = makeKitStore();
  store.dispatch(
    storeActions.organizationSettings.selectOrganization({
      selectedOrganization: selected,
    }),
  );
  const steps: string[] = [];
  store.subscribe(() =>
    steps.push(
      `selected ${
        store.getState().organizationSettings.selectedOrganization?.id
      }`,
    ),
  );
  const handle = createRef<ModalHandle>();
  const onCloseRequested = jest.fn(() => {
    steps.push('close');
    handle.current?.closeModal();
  });
  const onOrgSwitch = jest.fn((organization: Organization) =>
    steps.push(`switch ${organization.id}`),
  );
  const onSeeAllPress = jest.fn(() => steps.push('see all'));
  renderWithKit(
    <OrgSwitchModal
      ref={handle}
      selectedOrganization={selected}
      myOrganizations={ORGS}
      onCloseRequested={onCloseRequested}
      onSeeAllPress={onSeeAllPress}
      onOrgSwitch={onOrgSwitch}
    />,
    store,
  );
  // The handle is filled only once the sheet is mounted, so opening has to follow the render; act
  // applies the state change before the tests look.
  act(() => handle.current?.openModal());
  return { store, steps, onOrgSwitch, onCloseRequested, handle };
};

/**
 * The pattern takes digits only, which keeps out org-switch-sheet, org-switch-card and the logo's
 * id. The ids come in the order drawn, so they show the order of the list.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^org-switch-\d+$/)
    .map(node => node.props.testID as string);

describe('OrgSwitchModal', () => {
  it('lists the selected organisation first and marks it', () => {
    // The second organisation is selected, so it must move ahead of the first and must not appear
    // again in its old place.
    drawSheet(ORGS[1]);
    expect(rowIds()).toEqual(['org-switch-2', 'org-switch-1', 'org-switch-3']);
    expect(
      screen.getByTestId('org-switch-2').props.accessibilityState,
    ).toMatchObject({ selected: true, disabled: true });
  });

  it('closes, then selects, then reports the switch', () => {
    const { steps, store } = drawSheet(ORGS[0]);
    fireEvent.press(screen.getByTestId('org-switch-3'));
    // The order is the point here: the switch is reported last, when the store already holds
    // organisation 3.
    expect(steps).toEqual(['close', 'selected 3', 'switch 3']);
    expect(store.getState().organizationSettings.selectedOrganization?.id).toBe(
      3,
    );
  });

  it('does nothing for the marked organisation', () => {
    const { steps, onCloseRequested } = drawSheet(ORGS[0]);
    fireEvent.press(screen.getByTestId('org-switch-1'));
    expect(steps).toEqual([]);
    expect(onCloseRequested).not.toHaveBeenCalled();
  });

  it('without a selection lists every organisation, none marked', () => {
    drawSheet(null);
    expect(rowIds()).toEqual(['org-switch-1', 'org-switch-2', 'org-switch-3']);
    // Of the three rows just one shows the mock logo.
    expect(screen.queryAllByTestId('org-switch-logo-mock')).toHaveLength(1);
    expect(screen.getByText('DUAA')).toBeTruthy();
  });

  it('closes before it leads to the full list', () => {
    const { steps } = drawSheet(ORGS[0]);
    fireEvent.press(screen.getByText('See All Organizations'));
    expect(steps).toEqual(['close', 'see all']);
  });

  // Follows one sheet from unmeasured to fitted, refitted and closed. The strip is the part of the
  // window above the sheet, so its height shows the top offset in use.
  it('fits itself to its rows once all are measured, and a row laid out again still fits', () => {
    const { onCloseRequested, handle } = drawSheet(ORGS[0]);
    const strip = () =>
      screen.getByTestId('full-screen-modal-offset').props.style.height;
    // Straight to the handler: the marked row is disabled, yet laid out.
    const layout = (testID: string, height: number) =>
      act(() =>
        screen.getByTestId(testID).props.onLayout({
          nativeEvent: { layout: { height, width: 300, x: 0, y: 0 } },
        }),
      );
    // The test window is 1334 high; the fixed parts take 150.
    layout('org-switch-sheet', 1134);
    // 1134 - 984 gives the 150 that the sheet needs around its card.
    layout('org-switch-card', 984);
    layout('org-switch-1', 76);
    layout('org-switch-2', 76);
    // Two of three rows are known, so the strip stays at its minimum.
    expect(strip()).toBe(200);
    layout('org-switch-3', 76);
    // Three rows of 76 and two gaps of 8 make 244, with the fixed 150 that is 394, and 940 of the
    // window is left as strip.
    expect(strip()).toBe(1334 - (150 + 3 * 76 + 2 * 8));
    layout('org-switch-2', 80);
    // The new height replaces the old 76 of that row: the sheet grows by 4 and the strip drops to
    // 936.
    expect(strip()).toBe(1334 - (150 + 2 * 76 + 80 + 2 * 8));
    // Measured afresh after a close.
    fireEvent.press(screen.getByTestId('full-screen-modal-offset'));
    expect(onCloseRequested).toHaveBeenCalledTimes(1);
    act(() => handle.current?.openModal());
    // Without the reset on closing, the strip would still be 936 here.
    expect(strip()).toBe(200);
  });
});

describe('fittedTopOffset', () => {
  const rows = { 1: 76, 2: 76 };
  // The fixed parts take 650 - 500 = 150, the rows 152 and the gap 8, so 800 - 310 leaves 490.
  it('leaves just room for two rows', () => {
    expect(fittedTopOffset({ column: 650, card: 500, rows }, [1, 2], 800)).toBe(
      490,
    );
  });

  // Twenty rows of 76 with 19 gaps need 1672 before the fixed parts, far more than the window's
  // 800, so the minimum applies. Object keys are strings, hence the conversion to numbers for the
  // ids.
  it('keeps 200 of strip for a long list', () => {
    const many = Object.fromEntries(
      Array.from({ length: 20 }, (_, i) => [i + 1, 76]),
    );
    expect(
      fittedTopOffset(
        { column: 650, card: 500, rows: many },
        Object.keys(many).map(Number),
        800,
      ),
    ).toBe(200);
  });

  // Covers both ways of being incomplete: a listed row without a height, and rows without the
  // column and the card.
  it('waits until every listed row is measured', () => {
    expect(
      fittedTopOffset({ column: 650, card: 500, rows: { 1: 76 } }, [1, 2], 800),
    ).toBeUndefined();
    expect(fittedTopOffset({ rows }, [1, 2], 800)).toBeUndefined();
  });

  // With 80 in place of 76 for the second row the sheet needs 314, which leaves 486; adding both
  // heights of that row would give less.
  it('counts a row measured twice once, by its organisation', () => {
    const remeasured = { ...rows, 2: 80 };
    expect(
      fittedTopOffset(
        { column: 650, card: 500, rows: remeasured },
        [1, 2],
        800,
      ),
    ).toBe(486);
  });
});
