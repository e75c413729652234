export { store, persistor, makeStore, PERSIST_KEY } from './store';
export type { AppStore, AppDispatch } from './store';
export type { RootState } from './rootReducer';
export { useAppSelector, useAppDispatch } from './hooks';
export { storeActions } from './storeActions';
