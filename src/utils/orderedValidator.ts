import Schema from 'async-validator';

/** One field's rule: required, as text (ids given as numbers are read as their text) or as a list, with one message. */
export interface OrderedRule {
  field: string;
  message: string;
  /** "string" (the default) or "array". */
  type?: 'string' | 'array';
}

function asChecked(value: unknown, type: 'string' | 'array'): unknown {
  if (type === 'string' && typeof value === 'number') return String(value);
  return value;
}

/**
 * Checks the fields one after another in the order given and completes with
 * the message of the first that fails, or with nothing when all pass.
 */
export async function firstInvalid(model: Record<string, unknown>, rules: readonly OrderedRule[]): Promise<string | undefined> {
  for (const rule of rules) {
    const type = rule.type ?? 'string';
    const schema = new Schema({ [rule.field]: { type, required: true, message: rule.message } });
    try {
      await schema.validate({ [rule.field]: asChecked(model[rule.field], type) }, { suppressWarning: true });
    } catch {
      return rule.message;
    }
  }
  return undefined;
}
