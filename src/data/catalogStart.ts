import { perfMark } from '../platform/perfMark';

// Imported just before the catalog files, so the catalog's own load time can be read.
perfMark('catalog-start');
