export { AccountSection } from './omnarisRows';
