/**
 * Re-seeds the sample content into the database of COURSE_SERVICE_DB (default data/). Accounts and
 * progress stay; with --reset everything goes back to a fresh install.
 */
import { openDatabase, resetDatabase, seedContent } from '../src/db/database.ts';
import { settingsFromEnv } from '../src/config.ts';

const { db: file } = settingsFromEnv();
const db = openDatabase(file);
if (process.argv.includes('--reset')) resetDatabase(db);
else seedContent(db);
const counts = db
  .prepare(
    "SELECT (SELECT COUNT(*) FROM courses) AS courses, (SELECT COUNT(*) FROM lessons) AS lessons, (SELECT COUNT(*) FROM practices WHERE owner_kind = 'lesson') AS practices",
  )
  .get();
db.close();
console.log(`seeded ${file}:`, counts);
