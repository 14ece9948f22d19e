/*
 * Gives the flow's values and setters from the nearest provider.
 */
import { useContext } from 'react';

import { FormContext } from '../formContext';

export const useForm = () => useContext(FormContext);
