import { addStartHints } from '../server/core/startPageHints';

/** Usage: tsx scripts/finishWebBuild.ts <build folder>; the last step of `npm run build:web`. */
addStartHints(process.argv[2] ?? 'dist');
