import { MasterClass, standardSerializers } from '../../clients/masterclass';
import { readJsonText } from '../../records/json-text';
import { T } from '../../records/types';

/** A masterclass as the service sends it, with only the members it always sends. */
export const minimalMasterClassJson = {
  id: '3f6c1d2e-8a4b-4c1e-9f2a-7b5d0e1c2a01',
  title: 'Le croissant pur beurre',
  picture: { id: 'pic-croissant', url: 'https://cdn.example.test/masterclass/pic-croissant.jpg' },
  description: 'Tourage, façonnage et cuisson du croissant.',
  dateCreated: '2024-03-05T10:00:00.000Z',
  codeLang: 'fr',
  url: 'https://courses.example.test/3f6c1d2e/index.html',
  isActive: true,
  isRelatedToDorvello: false,
  completed: false,
};

/** A `MasterClass` read from its JSON form, as the client reads it; members may be added or replaced. */
export function masterClassFrom(members: Readonly<Record<string, unknown>> = {}): MasterClass {
  const text = JSON.stringify({ ...minimalMasterClassJson, ...members });
  return standardSerializers().deserialize(readJsonText(text), T.record(MasterClass)) as MasterClass;
}
