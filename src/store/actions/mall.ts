import { SELECT_PROPERTY } from '../actionTypes';
import type { MallRecord, SelectPropertyAction } from '../types';

/** The mall the member picked; an empty record means all malls. */
export function selectProperty(selected_property: MallRecord): SelectPropertyAction {
  return { type: SELECT_PROPERTY, selected_property };
}
