import type { PropertyRecord } from '../../../service/records';

/** A property as a choice list holds it. */
export interface PropertyChoice {
  id: PropertyRecord['id'];
  name: string;
}

/** The id and name of each property that has a name, in list order. */
export const propertyChoices = (properties: readonly PropertyRecord[]): PropertyChoice[] =>
  properties.flatMap((property) =>
    typeof property?.name === 'string' && property.name !== ''
      ? [{ id: property.id, name: property.name }]
      : [],
  );
