import { Controls } from './controls';
import { PictureFolders } from './picture-folders';
import { Store } from './store';

/** What every route group works on. */
export interface StandIn {
  store: Store;
  pictures: PictureFolders;
  controls: Controls;
  /** This server's address with a closing "/". */
  baseUrl: string;
  accessValue: string;
  pushServerKey: string;
  /** Puts lists, pictures and controls back to the seed. */
  reset(): void;
}
