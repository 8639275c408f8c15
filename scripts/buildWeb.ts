// `npm run build:web`: the production web export in dist/, as the other scripts build it.
import { exportWeb } from './exportWeb';

exportWeb('dist');
