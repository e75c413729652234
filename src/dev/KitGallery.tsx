import React from 'react';
import { ScrollView } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { store } from '../core/store';
import { Button, type ButtonProps } from '../ui/button/Button';
import { WithFeatureLock } from '../ui/featureLock/WithFeatureLock';
import { FrameGallerySection } from './FrameGallerySection';
import { InputsGallerySection } from './InputsGallerySection';
import { ControlsGallerySection } from './ControlsGallerySection';
import { TabsGallerySection } from './TabsGallerySection';
import { Box } from '../ui/layout/Box';
import { Column } from '../ui/layout/Column';
import { Row } from '../ui/layout/Row';
import { Text } from '../ui/text/Text';
import {
  Body1,
  Body2,
  Body3,
  Body4,
  Body5,
  Body6,
  Caption,
  H1,
  H2,
  H3,
  H4,
  H5,
  H6,
  Overline,
  SubTitle1,
  SubTitle2,
} from '../ui/text/textStyles';
import { palette } from '../ui/theme/palette';
import { ThemeProvider, useTheme } from '../ui/theme/ThemeProvider';
import type { FontWeightKey } from '../ui/theme/typography';

// A development page of the web preview (opened with ?kit), never part of the
// app's own tree.

const textStyles = [
  ['H1', H1, 'Aa'],
  ['H2', H2, 'Alumni'],
  ['H3', H3, 'Alumni'],
  ['H4', H4, 'Alumni events'],
  ['H5', H5, 'Alumni events'],
  ['H6', H6, 'Member directory'],
  ['SubTitle1', SubTitle1, 'Upcoming reunion dinner'],
  ['SubTitle2', SubTitle2, 'Upcoming reunion dinner'],
  ['Body1', Body1, 'The quick brown fox jumps over the lazy dog.'],
  ['Body2', Body2, 'The quick brown fox jumps over the lazy dog.'],
  ['Body3', Body3, 'The quick brown fox jumps over the lazy dog.'],
  ['Body4', Body4, 'The quick brown fox jumps over the lazy dog.'],
  ['Body5', Body5, 'The quick brown fox jumps over the lazy dog.'],
  ['Body6', Body6, 'The quick brown fox jumps over the lazy dog.'],
  ['Caption', Caption, 'Posted 3 days ago'],
  ['Overline', Overline, 'MEMBERSHIP'],
] as const;

const weights: FontWeightKey[] = [
  'light',
  'regular',
  'medium',
  'semiBold',
  'bold',
];
const variants = ['primary', 'secondary', 'tertiary', 'outlined', 'danger'];
const sizes = ['large', 'medium', 'small'];
const states: [string, ButtonProps][] = [
  ['loading', { loading: true }],
  ['disabled', { disabled: true }],
  ['disabled + loading', { disabled: true, loading: true }],
  ['rounded', { rounded: true }],
  [
    'side elements',
    { leftElement: <Text>←</Text>, rightElement: <Text>→</Text> },
  ],
  ['own background', { backgroundColor: palette.navy[500] }],
];
const scales = [
  'primary',
  'secondary',
  'tertiary',
  'error',
  'success',
] as const;
const shades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

const Section = ({
  title,
  children,
}: {
  title: string;
  children: React.ReactNode;
}) => (
  <Column
    gap={12}
    paddingVertical={16}
    borderBottomWidth={1}
    borderColor={palette.warmGray[50]}
  >
    <H6>{title}</H6>
    {children}
  </Column>
);

const Gallery = () => {
  const { scheme, theme } = useTheme();
  return (
    <ScrollView style={{ backgroundColor: theme.colors.background }}>
      <Column padding={16}>
        <H5>Mirevon UI kit</H5>
        <Caption color={theme.colors.textSecondary}>
          Active scheme: {scheme}
        </Caption>

        <Section title="Typography">
          {textStyles.map(([name, Style, sample]) => (
            <Column key={name}>
              <Caption color={theme.colors.textSecondary}>{name}</Caption>
              <Style numberOfLines={1}>{sample}</Style>
            </Column>
          ))}
        </Section>

        <Section title="Faces">
          {weights.map(weight => (
            <Body1 key={weight} fontWeight={weight}>
              {theme.typography.primary[weight]}: Alumni of 1998
            </Body1>
          ))}
        </Section>

        <Section title="Buttons">
          {variants.map(variant => (
            <Column key={variant} gap={6}>
              <Caption color={theme.colors.textSecondary}>{variant}</Caption>
              <Row gap={8} alignItems="center">
                {sizes.map(size => (
                  <Box key={size} flex={1}>
                    <Button variant={variant} size={size}>
                      {size}
                    </Button>
                  </Box>
                ))}
              </Row>
            </Column>
          ))}
          {states.map(([name, props]) => (
            <Row key={name} gap={8} alignItems="center">
              <Box width={120}>
                <Caption color={theme.colors.textSecondary}>{name}</Caption>
              </Box>
              <Box flex={1}>
                <Button {...props}>Verify</Button>
              </Box>
              <Box flex={1}>
                <Button {...props} variant="outlined">
                  Verify
                </Button>
              </Box>
            </Row>
          ))}
        </Section>

        <Section title="Feature lock">
          <Box
            height={180}
            borderWidth={1}
            borderRadius={8}
            borderColor={palette.warmGray[50]}
          >
            <WithFeatureLock isFeatureLock>
              <Body2>Hidden</Body2>
            </WithFeatureLock>
          </Box>
          <Box
            height={120}
            borderWidth={1}
            borderRadius={8}
            borderColor={palette.warmGray[50]}
          >
            <WithFeatureLock isFeatureLock showMembershipButton={false}>
              <Body2>Hidden</Body2>
            </WithFeatureLock>
          </Box>
        </Section>

        <FrameGallerySection />

        <InputsGallerySection />

        <ControlsGallerySection />

        <TabsGallerySection />

        <Section title="Colour roles">
          {scales.map(role => (
            <Row key={role} alignItems="center" gap={8}>
              <Box width={80}>
                <Caption>{role}</Caption>
              </Box>
              {shades.map(shade => (
                <Box
                  key={shade}
                  flex={1}
                  height={20}
                  backgroundColor={theme.colors[role][shade]}
                />
              ))}
            </Row>
          ))}
        </Section>
      </Column>
    </ScrollView>
  );
};

export const KitGallery = () => (
  <Provider store={store}>
    <ThemeProvider>
      <NavigationContainer>
        <Gallery />
      </NavigationContainer>
    </ThemeProvider>
  </Provider>
);
