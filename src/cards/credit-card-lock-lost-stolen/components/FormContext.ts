import { createContext } from 'react';

/** 'short' when the flow opened on one card's account, 'long' when it came from elsewhere: the steps and the way out differ. */
export const FormContext = createContext<'short' | 'long'>('short');
