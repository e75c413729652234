import React, { type Ref } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm } from 'react-hook-form';
import type { FundraisingDonationDetails } from '../../../core/domain/fundraisingTypes';
import { headingProps, touchBox } from '../../../ui/a11y';
import { FieldError } from '../../../ui/forms/FieldError';
import { useFieldAccessibility } from '../../../ui/forms/fieldAccessibility';
import { icons } from '../../../ui/icons';
import { isIos } from '../../../ui/platform';
import {
  BaseBottomSheetModal,
  Divider,
  type ModalHandle,
} from '../../../ui/screenKit';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import {
  Body1,
  Body2,
  Box,
  Button,
  CheckBox,
  Column,
  Row,
  Text,
} from '../../../ui/uiKit';
import { fundraisingDonationValidationSchema } from '../fundraisingSchemas';
import { CampaignDonationAmountInput } from './CampaignDonationAmountInput';

export interface CampaignDonationSheetProps {
  ref?: Ref<ModalHandle>;
  campaignId: number;
  amountOptions: readonly number[];
  currencySymbol: string;
  onUpdatePress: (details: FundraisingDonationDetails) => void;
  onCloseRequested: () => void;
}

const DEFAULT_AMOUNT = 100;
const CLOSE_BOX = touchBox({ width: 28, height: 28 });
const OPTION_GAP = 16;

const AmountOption = ({
  label,
  selected,
  width,
  onPress,
}: {
  label: string;
  selected: boolean;
  width: number;
  onPress: () => void;
}) => {
  const { theme } = useTheme();
  const { colors } = theme;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      // A button takes no "selected" on the web; "pressed" says the same.
      aria-pressed={selected}
      onPress={onPress}
      style={[
        styles.option,
        { width },
        selected
          ? { backgroundColor: colors.primary[500] }
          : [styles.optionOutline, { borderColor: colors.primary[500] }],
      ]}
    >
      <Text
        fontSize={18}
        fontWeight="medium"
        color={selected ? colors.textInvert : colors.primary[500]}
      >
        {label}
      </Text>
    </Pressable>
  );
};

/**
 * How much to give and whether anonymously. The form outlives the sheet's
 * content, so closing it by back or by going on keeps the choice; only the
 * close button starts over.
 */
export const CampaignDonationSheet = ({
  ref,
  campaignId,
  amountOptions,
  currencySymbol,
  onUpdatePress,
  onCloseRequested,
}: CampaignDonationSheetProps) => {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const optionWidth = (width - 80) / 3;
  const {
    control,
    handleSubmit,
    reset,
    setValue,
    watch,
    formState: { errors },
  } = useForm<FundraisingDonationDetails>({
    resolver: zodResolver(fundraisingDonationValidationSchema(currencySymbol)),
    defaultValues: {
      campaignId,
      amount: amountOptions[0] ?? DEFAULT_AMOUNT,
      isAnonymous: false,
    },
  });
  const amountAccessibility = useFieldAccessibility(
    'Donation amount',
    errors.amount?.message,
  );
  const amount = watch('amount');
  const isAnonymous = watch('isAnonymous');

  const close = () => {
    reset();
    onCloseRequested();
  };

  const goToPayment = handleSubmit(values => {
    Keyboard.dismiss();
    onUpdatePress(values);
    onCloseRequested();
  });

  return (
    <BaseBottomSheetModal
      ref={ref}
      accessibilityLabel="How much you want to donate?"
    >
      <Column paddingHorizontal={20} gap={16}>
        <Row alignItems="center">
          <Box width={28} />
          <Body1
            {...headingProps(2)}
            flex={1}
            fontWeight="semiBold"
            textAlign="center"
          >
            How much you want to donate?
          </Body1>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            // The press takes 44 around the drawn 28.
            style={CLOSE_BOX}
          >
            <View
              style={[
                styles.close,
                { backgroundColor: theme.colors.backgroundTertiary },
              ]}
            >
              <icons.Close size={16} color={theme.colors.text} />
            </View>
          </Pressable>
        </Row>
        <Body2 textAlign="center">Enter the amount</Body2>
        <Column gap={4}>
          <Controller
            control={control}
            name="amount"
            render={({ field }) => (
              <CampaignDonationAmountInput
                amount={field.value}
                currencySymbol={currencySymbol}
                onAmountChange={field.onChange}
                error={errors.amount !== undefined}
                fieldAccessibility={amountAccessibility.inputProps}
              />
            )}
          />
          <FieldError
            message={errors.amount?.message}
            nativeID={amountAccessibility.messageId}
          />
        </Column>
        <Divider />
        {amountOptions.length > 0 ? (
          <Row flexWrap="wrap" gap={OPTION_GAP}>
            {amountOptions.map((option, index) => (
              <AmountOption
                key={`${option}-${index}`}
                label={`${currencySymbol} ${option}`}
                selected={option === amount}
                width={optionWidth}
                // Choosing does not validate: a shown message stays.
                onPress={() => setValue('amount', option)}
              />
            ))}
          </Row>
        ) : null}
        <Divider />
        <CheckBox
          checked={isAnonymous}
          onChange={checked => setValue('isAnonymous', checked)}
          rightLabel="Donate as anonymous"
        />
      </Column>
      <Box
        marginTop={16}
        padding={20}
        borderTopWidth={StyleSheet.hairlineWidth}
        borderColor={theme.colors.borderPrimary}
      >
        <Button onPress={goToPayment}>Go to payment</Button>
      </Box>
      {isIos() ? <Box height={300} /> : null}
    </BaseBottomSheetModal>
  );
};

const styles = StyleSheet.create({
  option: {
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionOutline: { borderWidth: 1 },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
