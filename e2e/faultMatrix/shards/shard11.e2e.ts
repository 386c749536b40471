/*
 * Runs the matrix cells whose index modulo the shard count is 10.
 */
import { describeShard } from '../suite';

describeShard(11);
