/**
 * Base of every mapper: `mapFrom` turns a raw API record into the app's model. The reverse
 * direction is declared for symmetry but no record is ever sent back through a mapper.
 */
export abstract class Mapper<TRecord, TModel> {
  abstract mapFrom(data: TRecord): TModel;

  mapTo(_data: TModel): TRecord {
    throw new Error('mapTo method is not implemented');
  }
}
