/*
 * Gives components one typed hook whose navigation object accepts main tab routes as well as
 * application stack routes.
 */
import {
  useNavigation,
  type CompositeNavigationProp,
} from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppStackParamList, MainTabParamList } from './routeParams';

/**
 * The tabs stand first as the primary navigator, the stack second as their parent.
 */
export type AppNavigationProp = CompositeNavigationProp<
  BottomTabNavigationProp<MainTabParamList>,
  NativeStackNavigationProp<AppStackParamList>
>;

/** The application stack's navigation, also reaching the main tabs. */
export const useAppNavigation = () => useNavigation<AppNavigationProp>();
