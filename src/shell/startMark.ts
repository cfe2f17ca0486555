import { perfMark } from '../platform/perfMark';

// Imported first by the entry: the moment the app's own code starts to run.
perfMark('script');
