// Random service answers for property tests of the answer readers: anything at all, or an answer
// of the expected shape whose fields come with any type, or go missing.
import * as fc from 'fast-check';

/** Any JSON value, as a broken or changed service might send it. */
export const anyJson: fc.Arbitrary<unknown> = fc.jsonValue({ maxDepth: 3 });

/** A value of the same JSON type as `sample`, or the sample itself. */
function likeLeaf(sample: unknown): fc.Arbitrary<unknown> {
  const own = fc.constant(sample);
  if (typeof sample === 'string')
    return fc.oneof(own, fc.string(), fc.stringMatching(/^-?\d{1,6}(\.\d{1,8})?$/));
  if (typeof sample === 'number')
    return fc.oneof(own, fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }));
  if (typeof sample === 'boolean') return fc.boolean();
  return own;
}

/**
 * Answers shaped like `template`: each field is mostly of the template's own type (objects and
 * lists shaped in turn, a list after its first entry), sometimes of any other JSON type, and
 * sometimes missing; the whole answer is now and then not of the shape at all.
 */
export function shaped(template: unknown): fc.Arbitrary<unknown> {
  let like: fc.Arbitrary<unknown>;
  if (Array.isArray(template)) {
    like = fc.array(template.length > 0 ? shaped(template[0]) : anyJson, { maxLength: 6 });
  } else if (typeof template === 'object' && template !== null) {
    const fields = Object.fromEntries(
      Object.entries(template).map(([key, value]) => [key, shaped(value)]),
    );
    like = fc.record(fields, { requiredKeys: [] });
  } else {
    like = likeLeaf(template);
  }
  return fc.oneof({ arbitrary: like, weight: 4 }, { arbitrary: anyJson, weight: 1 });
}
