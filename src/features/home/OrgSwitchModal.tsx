/*
 * Shows the member's organisations in a sheet that shrinks to its content, and carries out the
 * switch. Layout events fill measures, fittedTopOffset turns them into the top offset, and until
 * they are complete the sheet stands at MIN_TOP_OFFSET. Each way out passes through close, which
 * forgets the measures and asks the parent to close. Choosing a row then dispatches the selection
 * and reports it.
 */
import React, { useMemo, useState, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import type { Organization } from '../../core/domain/organizationTypes';
import { useAppDispatch } from '../../core/store/hooks';
import { storeActions } from '../../core/store/storeActions';
import { BaseFullScreenModal, type ModalHandle } from '../../ui/screenKit';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Box, Button, Column } from '../../ui/uiKit';
import { OrgSwitchRow } from './OrgSwitchRow';
import {
  fittedTopOffset,
  MIN_TOP_OFFSET,
  ROW_GAP,
  type SheetMeasures,
} from './sheetFit';

export interface OrgSwitchModalProps {
  ref?: Ref<ModalHandle>;
  /**
   * Only a request: the sheet does not hide itself, so the holder of the ref has to call
   * closeModal in answer.
   */
  onCloseRequested: () => void;
  myOrganizations: readonly Organization[];
  selectedOrganization: Organization | null;
  onSeeAllPress: () => void;
  onOrgSwitch: (organization: Organization) => void;
}

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/** The sheet from which the member switches to another of their organisations. */
export const OrgSwitchModal = ({
  ref,
  onCloseRequested,
  myOrganizations,
  selectedOrganization,
  onSeeAllPress,
  onOrgSwitch,
}: OrgSwitchModalProps) => {
  const { colors } = useTheme().theme;
  const dispatch = useAppDispatch();
  const { height: windowHeight } = useWindowDimensions();
  const [measures, setMeasures] = useState<SheetMeasures>({ rows: {} });

  // The selected organisation comes first even if myOrganizations lacks it, and is filtered out of
  // the rest so that no id, and so no key, occurs twice. Without a selection the filter compares
  // with undefined and keeps the whole list.
  const listed = useMemo(
    () => [
      ...(selectedOrganization ? [selectedOrganization] : []),
      ...myOrganizations.filter(
        organization => organization.id !== selectedOrganization?.id,
      ),
    ],
    [myOrganizations, selectedOrganization],
  );
  // Undefined means that a height is still missing, as it is on the first render.
  const topOffset =
    fittedTopOffset(
      measures,
      listed.map(organization => organization.id),
      windowHeight,
    ) ?? MIN_TOP_OFFSET;

  // Clearing the measures makes the next opening start from the minimum offset, so heights from an
  // earlier list are not reused.
  const close = () => {
    setMeasures({ rows: {} });
    onCloseRequested();
  };

  // The order matters: the sheet is asked to close first, and onOrgSwitch runs after the dispatch
  // so that its receiver can already read the new selection from the store.
  const switchTo = (organization: Organization) => {
    close();
    dispatch(
      storeActions.organizationSettings.selectOrganization({
        selectedOrganization: organization,
      }),
    );
    onOrgSwitch(organization);
  };

  // The column and the card keep their first measurement until the next close.
  const measureOnce =
    (part: 'column' | 'card') => (event: LayoutChangeEvent) => {
      const height = heightOf(event);
      // Fitting the sheet changes the column's and the card's heights and lays them out again.
      // Ignoring those later events keeps the fit from feeding on its own result; returning the
      // same object leaves the state unchanged.
      setMeasures(known =>
        known[part] === undefined ? { ...known, [part]: height } : known,
      );
    };

  // Rows may change height, for instance when their text wraps, so a new value replaces the one
  // stored under the same id: 76 then 80 counts as 80. An unchanged height returns the same object
  // and so causes no new fit.
  const measureRow = (id: number) => (event: LayoutChangeEvent) => {
    const height = heightOf(event);
    setMeasures(known =>
      known.rows[id] === height
        ? known
        : { ...known, rows: { ...known.rows, [id]: height } },
    );
  };

  return (
    <BaseFullScreenModal
      ref={ref}
      topOffset={topOffset}
      hideOnOffsetPress
      onClose={close}
      accessibilityLabel="Switch organization"
    >
      <Column
        testID="org-switch-sheet"
        flex={1}
        gap={24}
        paddingTop={16}
        paddingBottom={36}
        backgroundColor={colors.backgroundSecondary}
        onLayout={measureOnce('column')}
      >
        <Box
          width={36}
          height={3}
          borderRadius={4}
          alignSelf="center"
          backgroundColor={colors.bodyText[200]}
        />
        <Box
          flex={1}
          marginHorizontal={24}
          borderRadius={8}
          elevation={1}
          backgroundColor={colors.background}
          testID="org-switch-card"
          onLayout={measureOnce('card')}
        >
          <ScrollView contentContainerStyle={styles.rows}>
            {listed.map(organization => (
              <OrgSwitchRow
                key={organization.id}
                organization={organization}
                selected={organization.id === selectedOrganization?.id}
                onPress={switchTo}
                onLayout={measureRow(organization.id)}
              />
            ))}
          </ScrollView>
        </Box>
        <Box marginHorizontal={24}>
          <Button
            variant="tertiary"
            onPress={() => {
              // Closes before the parent navigates, so the sheet is not left open over the full
              // list.
              close();
              onSeeAllPress();
            }}
          >
            See All Organizations
          </Button>
        </Box>
      </Column>
    </BaseFullScreenModal>
  );
};

/**
 * The same constant belongs to the module that computes the fit, so the gaps drawn and the gaps
 * counted stay equal.
 */
const styles = StyleSheet.create({
  rows: { gap: ROW_GAP },
});
