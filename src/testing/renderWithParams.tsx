import React from 'react';
import { useNavigation } from '@react-navigation/native';
import type { Store } from '@reduxjs/toolkit';
import { Pressable, Text } from 'react-native';
import { renderScreen } from './renderScreen';

const RouteWithParams = ({
  route,
}: {
  route: { name: string; params?: unknown };
}) => {
  const navigation = useNavigation();
  return (
    <>
      <Text>{`route ${route.name}`}</Text>
      <Text testID={`params ${route.name}`}>
        {JSON.stringify(route.params ?? null)}
      </Text>
      <Pressable accessibilityRole="button" onPress={navigation.goBack}>
        <Text>{`back from ${route.name}`}</Text>
      </Pressable>
    </>
  );
};

/** The parameters that the route of that name was opened with. */
export const paramsOf = (
  getByTestId: (id: string) => { props: { children?: unknown } },
  name: string,
): unknown => JSON.parse(String(getByTestId(`params ${name}`).props.children));

/**
 * As `renderInStack`, with route parameters for the screen under test; every
 * other route shows "route NAME", under the test id "params NAME" the
 * parameters it was opened with, and a button "back from NAME".
 */
export const renderWithParams = (
  screen: React.ComponentType<any>,
  params: object | undefined,
  routes: readonly string[] = [],
  store?: Store,
) => renderScreen(screen, { params, routes, store, standIn: RouteWithParams });
