import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, isEnumType } from 'graphql';

import * as enums from './enums';

const schema = buildSchema(readFileSync(join(__dirname, 'schema.graphql'), 'utf8'));
const schemaEnums = Object.values(schema.getTypeMap()).filter(
  (type) => isEnumType(type) && !type.name.startsWith('__'),
);

describe('the enumeration tables', () => {
  it('hold exactly the schema enumerations, 48 of them', () => {
    expect(Object.keys(enums).sort()).toEqual(schemaEnums.map((type) => type.name).sort());
    expect(schemaEnums).toHaveLength(48);
  });

  it.each(schemaEnums.map((type) => [type.name, type] as const))(
    '%s has the schema members, each valued by its own name',
    (name, type) => {
      const table = (enums as Record<string, Record<string, string>>)[name];
      const members = isEnumType(type) ? type.getValues().map((value) => value.name) : [];
      expect(Object.entries(table ?? {})).toEqual(members.map((member) => [member, member]));
    },
  );
});
