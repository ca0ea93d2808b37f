import type { Catalog } from '../../types';

export default {} satisfies Catalog;
