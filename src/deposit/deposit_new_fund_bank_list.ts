/** The document id of the deposit rows: an object holding "$oid", read as the withdraw side's rows read theirs. */
export { Id } from '../cashier/Id';
