/*
 * Runs the matrix cells whose index modulo the shard count is 16.
 */
import { describeShard } from '../suite';

describeShard(17);
