// Component tests share one store handle, `db`: each test starts without an open store.
import { closeStore } from '../src/persistence/store';

afterEach(() => {
  closeStore();
});
