/*
 * Runs the matrix cells whose index modulo the shard count is 22.
 */
import { describeShard } from '../suite';

describeShard(23);
