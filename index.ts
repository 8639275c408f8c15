// The phones start the whole app; the web starts with the sign-in form (src/shell/start.web.tsx).
import './src/shell/start';
