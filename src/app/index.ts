import { registerRoot } from './registerRoot';
import { Root } from './Root';

registerRoot(Root);
