/** npm start: build the web export when needed, then serve it with the sandbox bank. */
import { buildWeb } from './buildWeb';

buildWeb();
void import('../sandbox/main');
