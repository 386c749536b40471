/*
 * Runs the matrix cells whose index modulo the shard count is 23.
 */
import { describeShard } from '../suite';

describeShard(24);
