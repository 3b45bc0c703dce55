/*
 * Pairs an identifier with a URL; both are required, so a masterclass body without its picture
 * fails on the missing `id`.
 */
import { defineRecord, required, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';

/** The masterclass service's picture reference. */
export const Picture = defineRecord('Picture', {
  id: required(T.string),
  url: required(T.string),
});
export type Picture = InstanceOf<typeof Picture>;
export const PictureBuilder = Picture.Builder;
export type PictureBuilder = BuilderFor<typeof Picture>;
