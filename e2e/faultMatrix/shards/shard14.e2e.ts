/*
 * Runs the matrix cells whose index modulo the shard count is 13.
 */
import { describeShard } from '../suite';

describeShard(14);
