import { CommonActions } from '@react-navigation/native';
import type { AppStackParamList } from '../../core/navigation/routeParams';

/** Replaces the whole application stack with the one route. */
export const resetTo = (route: keyof AppStackParamList) =>
  CommonActions.reset({ index: 0, routes: [{ name: route }] });
