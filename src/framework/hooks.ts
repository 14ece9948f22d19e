import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './types';

export const useAppSelector = useSelector.withTypes<RootState>();

/** The store's dispatch; it also runs function-valued actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useThunkDispatch = useAppDispatch;
