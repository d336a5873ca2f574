export { Glossary, GlossaryView } from './Glossary';
export { filterRows, glossaryRows, matchesSearch, withoutVowelMarks } from './glossaryFilter';
export type { GlossaryRow } from './glossaryFilter';
