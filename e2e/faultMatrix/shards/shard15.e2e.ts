/*
 * Runs the matrix cells whose index modulo the shard count is 14.
 */
import { describeShard } from '../suite';

describeShard(15);
