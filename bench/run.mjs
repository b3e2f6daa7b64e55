// `npm run bench`: each figure prints its own table.
import { passwordCheckFigure } from './passwordCheckFigure.mjs';

await passwordCheckFigure();
