/*
 * Runs the matrix cells whose index modulo the shard count is 18.
 */
import { describeShard } from '../suite';

describeShard(19);
